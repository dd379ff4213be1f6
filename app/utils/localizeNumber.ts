/** The currency of the store's country, as far as number and money texts need it. */
export type LocalizableCurrency = {
  title_en?: string | null;
  title_ar?: string | null;
  decimals?: number | string | null;
};

const MAX_FRACTION_DIGITS = 3;
// Intl refuses fraction digits above 20.
const INTL_FRACTION_LIMIT = 20;

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string, minimumFractionDigits: number): Intl.NumberFormat {
  const key = `${locale}|${minimumFractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      minimumFractionDigits,
      maximumFractionDigits: Math.max(minimumFractionDigits, MAX_FRACTION_DIGITS),
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Reads an amount as a finite number; anything else (missing, blank, not numeric) is null. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return null;
    const parsed = Number(trimmed);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function minimumDecimals(currency: LocalizableCurrency | null | undefined): number {
  const decimals = Number(currency?.decimals ?? 0);
  if (!Number.isFinite(decimals) || decimals < 0) return 0;
  return Math.min(Math.floor(decimals), INTL_FRACTION_LIMIT);
}

export function isArabic(language: string | null | undefined): boolean {
  return (language ?? '').toLowerCase() === 'ar';
}

/**
 * A number in the language's digits: Egyptian Arabic conventions for Arabic
 * (Arabic-Indic digits and separators), US English otherwise. At least the
 * currency's decimals are shown, at most three (or the currency's, when more).
 * An amount that is missing or not a number gives the empty text.
 */
export function localizeNumber(
  language: string | null | undefined,
  value: unknown,
  currency?: LocalizableCurrency | null,
): string {
  const amount = readAmount(value);
  if (amount === null) return '';
  const locale = isArabic(language) ? 'ar-EG' : 'en-US';
  return formatterFor(locale, minimumDecimals(currency)).format(amount);
}
