/**
 * Text matching for the app's search boxes: the matching form of a text, and
 * the items of a list whose texts contain a query. Our stand-in for the shared
 * client library's string helpers.
 */

// Accents of Latin letters, and Arabic short vowels, shadda, sukun, Quranic
// marks and the hamza and madda signs that decomposition splits off the
// letters (أ إ آ ؤ ئ become ا ا ا و ي).
const MARKS = /[\u0300-\u036f\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed]/g;
const TATWEEL = /\u0640/g;
const SPACES = /\s+/g;

const LETTER_FORMS: Record<string, string> = {
  '\u0671': '\u0627', // ٱ alef wasla -> ا
  '\u0649': '\u064a', // ى alef maqsura -> ي
  '\u06cc': '\u064a', // ی Persian yeh -> ي
  '\u0629': '\u0647', // ة teh marbuta -> ه
};
const LETTER_FORM_PATTERN = /[\u0671\u0649\u06cc\u0629]/g;

// Arabic-Indic (٠–٩) and extended Arabic-Indic (۰–۹) digits -> 0–9.
const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;
const westernDigit = (digit: string): string => String(digit.charCodeAt(0) & 0x0f);

const canDecompose = typeof ''.normalize === 'function';

/**
 * The form of a text used for matching: lower case, trimmed, inner blanks
 * collapsed, accents and Arabic diacritics and tatweel removed, the alef forms
 * as plain alef, ى as ي, ة as ه and Eastern digits as Western ones. Applying it
 * again changes nothing.
 */
export function normalizeString(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const decomposed = canDecompose ? String(text).normalize('NFKD') : String(text);
  return decomposed
    .replace(MARKS, '')
    .replace(TATWEEL, '')
    .replace(LETTER_FORM_PATTERN, (letter) => LETTER_FORMS[letter] ?? letter)
    .replace(EASTERN_DIGITS, westernDigit)
    .toLowerCase()
    .replace(SPACES, ' ')
    .trim();
}

type MatchTexts = string | null | undefined | readonly (string | null | undefined)[];

/**
 * The items, in their order, any of whose texts contains the query once both
 * are in matching form. An empty query keeps every item.
 */
export function stringMatch<T>(
  items: readonly T[] | null | undefined,
  normalizedQuery: string | null | undefined,
  getTexts: (item: T) => MatchTexts,
): T[] {
  const list = items ?? [];
  const query = normalizeString(normalizedQuery);
  if (query === '') return [...list];
  return list.filter((item) => {
    const texts = getTexts(item);
    const candidates = Array.isArray(texts) ? texts : [texts];
    return candidates.some((text) => normalizeString(text).includes(query));
  });
}
