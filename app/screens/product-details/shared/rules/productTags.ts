/** The product-level tags of the details screen: discount and preparation time. */
import { PRODUCT_AVAILABILITY } from '@/constants/enums';
import type { Product } from '@/data/catalog';
import type { Translations } from '@/localization/translations/types';
import { localizeNumber } from '@/utils/localizeNumber';

/** Reasons that hide a preparation-time tag. */
const HIDES_PREP_TIME: readonly string[] = [
  PRODUCT_AVAILABILITY.DAILY_CAPACITY,
  PRODUCT_AVAILABILITY.NOT_MODE_AVAILABLE,
  PRODUCT_AVAILABILITY.UNAVAILABLE,
];

export const isPrepTimeShownFor = (reason: string | undefined): boolean => reason === undefined || !HIDES_PREP_TIME.includes(reason);

/** "25% OFF", or none without a discount; the menu rows pass their own group's "OFF". */
export function discountTagText(
  percentage: number | null | undefined,
  t: Pick<Translations['productDetails'], 'off'>,
  language: string | null | undefined,
): string | undefined {
  if (!percentage) return undefined;
  return `${localizeNumber(language, Math.round(percentage))}% ${t.off}`;
}

/** "Preparation Time 90 minutes" when a one-variant product takes longer than the store's usual time. */
export function productPrepTimeText(
  product: Pick<Product, 'maxPrepTime' | 'variants'>,
  defaultPrepTime: number | null | undefined,
  reason: string | undefined,
  t: Translations['productDetails'],
): string | undefined {
  const minutes = product.maxPrepTime;
  if (typeof minutes !== 'number' || minutes <= (defaultPrepTime ?? 0)) return undefined;
  if ((product.variants ?? []).length !== 1 || !isPrepTimeShownFor(reason)) return undefined;
  return `${t.prepTime} ${minutes} ${t.minutes}`;
}

/** The variant row's tag: the same text, its minutes localized. */
export function variantPrepTimeText(
  prepTime: number | null | undefined,
  productPrepTime: number | null | undefined,
  reason: string | undefined,
  t: Translations['productDetails'],
  language: string | null | undefined,
): string | undefined {
  if (typeof prepTime !== 'number' || prepTime <= (productPrepTime ?? 0) || !isPrepTimeShownFor(reason)) return undefined;
  return `${t.prepTime} ${localizeNumber(language, prepTime)} ${t.minutes}`;
}

/** The notes field's placeholder. */
export function notesPlaceholderOf(
  product: Pick<Product, 'specialNotesPlaceholderAr' | 'specialNotesPlaceholderEn' | 'specialNotesRequired'>,
  isArabic: boolean,
  t: Translations['productDetails'],
): string {
  const own = isArabic ? product.specialNotesPlaceholderAr : product.specialNotesPlaceholderEn;
  const text = own ? own : t.addInstructions;
  return product.specialNotesRequired ? text : `${text} ${t.optional}`;
}
