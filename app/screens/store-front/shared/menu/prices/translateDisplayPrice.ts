/**
 * The price text of a menu row or card: "Price on selection", or the product's
 * one or two amounts with the store currency's title (after the numbers in
 * Arabic, before them otherwise).
 */
import type { Translations } from '@/localization/translations/types';
import { isArabic, localizeNumber, type LocalizableCurrency } from '@/utils/localizeNumber';

export const PRICE_ON_SELECTION = 'price on selection';

export function translateDisplayPrice(
  displayPrice: string | null | undefined,
  texts: Translations['menuItem'],
  currency: LocalizableCurrency | null | undefined,
  language: string | null | undefined,
): string {
  if (displayPrice === null || displayPrice === undefined || displayPrice.trim() === '') return '';
  if (displayPrice === PRICE_ON_SELECTION) return texts[PRICE_ON_SELECTION];
  // Plain numbers: the currency's decimals are not forced here.
  const amounts = displayPrice
    .split('-')
    .map((piece) => localizeNumber(language, piece))
    .join(' - ');
  if (isArabic(language)) return currency?.title_ar ? `${amounts} ${currency.title_ar}` : amounts;
  return currency?.title_en ? `${currency.title_en} ${amounts}` : amounts;
}
