/** Which variant the screen starts on, what of it is shown, and how much of it can still be ordered. */
import type { CartLine } from '@/data/cart';
import type { OptionGroup, Variant } from '@/data/catalog';

import { isTracked } from '../availability/getAvailabilityTypeAttributes';

/** The variant's groups in the order received, without the options it excludes; groups left empty are not shown. */
export function shownGroupsOf(variant: Variant | undefined): OptionGroup[] {
  return (variant?.optionGroups ?? [])
    .map((group) => {
      const excluded = group.excludedPropertyValues ?? [];
      return { ...group, options: (group.options ?? []).filter((option) => !excluded.includes(option.uuid)) };
    })
    .filter((group) => group.options.length > 0);
}

/** Switched off, or tracked with nothing left. */
export function isVariantSoldOut(variant: Variant | undefined): boolean {
  const stock = variant?.stockData;
  return stock?.unavailable === true || (isTracked(stock?.trackingType) && stock?.stockCount === 0);
}

/** The first variant that can be ordered at all, in list order. */
export function pickDefaultVariant(variants: readonly Variant[] | null | undefined): Variant | undefined {
  return (variants ?? []).find((variant) => {
    const stock = variant.stockData;
    if (stock?.unavailable === true) return false;
    return !isTracked(stock?.trackingType) || (stock?.stockCount ?? 0) !== 0;
  });
}

/**
 * Whether a cart line holds this variant. A cart written back by a mutation
 * names the variant by `hiddenIdentifier` only, a fetched one by `id`, so the
 * hidden identifier is compared first.
 */
export function isLineOfVariant(line: CartLine, variant: Pick<Variant, 'id' | 'hiddenIdentifier'>): boolean {
  const hidden = line.variant?.hiddenIdentifier;
  if (hidden && variant.hiddenIdentifier) return hidden === variant.hiddenIdentifier;
  const id = line.variant?.id;
  return !!id && id === variant.id;
}

export const isLineOfProduct = (line: CartLine, menuItemId: string): boolean =>
  line.menuItem?.uuid === menuItemId || line.menuItem?.hiddenIdentifier === menuItemId;

/** Units of the variant already in the cart. */
export function inCartQuantityOf(
  cartLines: readonly CartLine[] | null | undefined,
  menuItemId: string,
  variant: Variant | undefined,
): number {
  if (!variant) return 0;
  return (cartLines ?? [])
    .filter((line) => isLineOfProduct(line, menuItemId) && isLineOfVariant(line, variant))
    .reduce((sum, line) => sum + (line.variantQuantity ?? 0), 0);
}

/** What the counter may reach: the stock left after the cart's units; none for an untracked variant. */
export function counterMaxCountOf(variant: Variant | undefined, inCartQuantity: number): number | undefined {
  const stock = variant?.stockData;
  if (!isTracked(stock?.trackingType)) return undefined;
  return (stock?.stockCount ?? 0) - inCartQuantity;
}

/** Sold out, or the quantity is more than the stock the cart leaves. */
export function isOutOfStock(variant: Variant | undefined, quantity: number, inCartQuantity: number): boolean {
  if (!variant) return false;
  if (isVariantSoldOut(variant)) return true;
  const stock = variant.stockData;
  return isTracked(stock?.trackingType) && quantity > (stock?.stockCount ?? 0) - inCartQuantity;
}
