import { isArabic } from './localizeNumber';

const ARABIC_INDIC_ZERO = 0x0660;

/**
 * A text's Western digits as Arabic-Indic ones in Arabic, so times and
 * counts that a formatter wrote read like the prices beside them; other
 * languages keep the text as it is.
 */
export function localizeDigits(language: string | null | undefined, text: string): string {
  if (!isArabic(language)) return text;
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));
}
