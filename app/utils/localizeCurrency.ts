import { isArabic, localizeNumber, type LocalizableCurrency } from './localizeNumber';

export type MoneyAmount = {
  amount: unknown;
  currency?: LocalizableCurrency | null;
};

/**
 * An amount with its currency title: "١٢٫٥٠٠ د.ك" in Arabic (number
 * first), "KWD 12.500" otherwise. While the amount is still loading the text is
 * empty; without a currency title only the number is shown.
 */
export function localizeCurrency(language: string | null | undefined, { amount, currency }: MoneyAmount): string {
  const number = localizeNumber(language, amount, currency);
  if (number === '') return '';
  const title = (isArabic(language) ? currency?.title_ar : currency?.title_en) ?? '';
  if (title === '') return number;
  return isArabic(language) ? `${number} ${title}` : `${title} ${number}`;
}
