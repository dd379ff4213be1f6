import { isArabic, localizeNumber } from './localizeNumber';

/**
 * A count of units as a prefix ("2x" in English). Arabic takes its own digits
 * and the multiplication sign, which reads after the number right to left
 * ("٢×"), as the Latin "x" would not.
 */
export function localizeCount(language: string | null | undefined, quantity: number): string {
  const number = localizeNumber(language, quantity);
  return isArabic(language) ? `${number}×` : `${number}x`;
}
