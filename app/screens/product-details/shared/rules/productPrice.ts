/** The price of the configured product: base (or discounted) price plus options, times the quantity. */
import type { Product, Variant } from '@/data/catalog';
import type { CartItemOptions } from '@/data/cart';
import { optionsSelectedPrice } from '@/utils/optionsSelectedPrice';

/**
 * One unit before options: the discounted price while the product has a
 * discount. A variant of such a product that carries no discounted price of
 * its own costs its plain price, not nothing.
 */
export function basePriceOf(product: Pick<Product, 'highestDiscountedPercentage'> | undefined, variant: Variant | undefined): number {
  if (!variant) return 0;
  const price = product?.highestDiscountedPercentage ? (variant.discountedPrice ?? variant.price) : variant.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

export type TotalPriceInput = Readonly<{
  product: Pick<Product, 'highestDiscountedPercentage'> | undefined;
  variant: Variant | undefined;
  selection: readonly CartItemOptions[];
  quantity: number;
}>;

export function getTotalPriceAsNumber({ product, variant, selection, quantity }: TotalPriceInput): number {
  const options = optionsSelectedPrice({ selectedOptions: selection, selectedVariant: variant });
  return (options + basePriceOf(product, variant)) * quantity;
}
