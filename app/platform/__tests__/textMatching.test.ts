/*
 * Checks the folding that makes search ignore spelling variants in Latin and Arabic text, and the
 * filter built for such folded queries. As in the stringMatch tests, the query is folded with
 * normalizeString first and then looked for inside each item's texts.
 */
import { normalizeString, stringMatch } from '@/platform/textMatching';

describe('normalizeString', () => {
  // A row may need more than one rule: 'قطعة ١٢' becomes 'قطعه 12' through both the last letter of
  // the word and the digits.
  it.each([
    ['case and outer blanks', '  Salmiya Block ', 'salmiya block'],
    ['inner runs of blanks', 'Al   Rai\tArea', 'al rai area'],
    ['Latin accents', 'Café Crème', 'cafe creme'],
    ['the alef forms', 'أحمد إبراهيم آمنة', 'احمد ابراهيم امنه'],
    ['alef maqsura and teh marbuta', 'مستشفى الجهراء المدينة', 'مستشفي الجهراء المدينه'],
    ['diacritics and shadda', 'مُحَمَّد', 'محمد'],
    ['tatweel', 'الســـالمية', 'السالميه'],
    ['Arabic-Indic digits', 'قطعة ١٢', 'قطعه 12'],
    ['Persian digits', '۳۴', '34'],
  ])('folds %s', (_label, text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });

  it.each(['', null, undefined])('gives an empty text for %p', (text) => {
    expect(normalizeString(text)).toBe('');
  });

  // Text may be folded twice on its way to a match, so a second pass must find nothing left to
  // change.
  it('changes nothing when applied again', () => {
    const once = normalizeString('  مُستشفَى  Al-Ahmadi  ١٢ ');
    expect(normalizeString(once)).toBe(once);
  });
});

describe('stringMatch', () => {
  const areas = [
    { titleEn: 'Salmiya', titleAr: 'السالمية' },
    { titleEn: 'Hawally', titleAr: 'حولي' },
    { titleEn: 'Jabriya', titleAr: 'الجابرية' },
  ];
  // The English title is passed unfolded, yet 'SAL', folded to 'sal', must find 'Salmiya':
  // stringMatch has to ignore case in the texts itself.
  const texts = (area: (typeof areas)[number]) => [area.titleEn, normalizeString(area.titleAr)];
  const titles = (found: typeof areas) => found.map((area) => area.titleEn);

  it.each([
    ['an English query in any case', 'SAL', ['Salmiya']],
    ['part of a word', 'iya', ['Salmiya', 'Jabriya']],
    ['an Arabic query with the other form of teh marbuta', 'الجابريه', ['Jabriya']],
    ['an Arabic query with diacritics', 'حَوَلِّي', ['Hawally']],
    ['a query matching nothing', 'farwaniya', []],
  ])('keeps, in order, the items matching %s', (_label, query, expected) => {
    expect(titles(stringMatch(areas, normalizeString(query), texts))).toEqual(expected);
  });

  // These queries are passed without normalizeString, so stringMatch itself must treat null and
  // plain blanks as no filter.
  it.each(['', '   ', null])('keeps every item for the empty query %p', (query) => {
    expect(stringMatch(areas, query, texts)).toEqual(areas);
  });

  it('accepts a single text per item and skips missing texts', () => {
    // The null name must be passed over without throwing, and that item is left out of the result.
    const items = [{ name: null }, { name: 'Fahaheel' }];
    expect(stringMatch(items, 'fah', (item) => item.name)).toEqual([{ name: 'Fahaheel' }]);
  });
});
