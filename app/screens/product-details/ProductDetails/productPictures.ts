/** The pictures the product screen pages through and enlarges. */
import type { Product, Variant } from '@/data/catalog';

export type ProductPictures = Readonly<{
  /** The selected variant's pictures, else the product's own photo; empty without either. */
  urls: string[];
  /** Whether the pictures are the variant's own (then they are paged). */
  isVariantPager: boolean;
}>;

export function productPictures(product: Product | undefined, variant: Variant | undefined): ProductPictures {
  const variantUrls = (variant?.images ?? []).flatMap((image) => (image.photoUrl ? [image.photoUrl] : []));
  if (variantUrls.length > 0) return { urls: variantUrls, isVariantPager: true };
  return { urls: product?.photoUrl ? [product.photoUrl] : [], isVariantPager: false };
}
