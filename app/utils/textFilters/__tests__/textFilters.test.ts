/*
 * Checks the three search filters against small bilingual fixtures, comparing results by id.
 * Nested records follow one rule: a parent whose own name matches keeps its whole child list,
 * while any other parent keeps just its matching children and drops out when it has none. The
 * fixtures are shared between cases, so a filter that wrote to them would spoil later ones.
 * Queries go in raw, because folding case, blanks and Arabic letter forms is part of what is
 * tested.
 */
import { filterBranches, filterCategories, filterDeliveryZones } from '@/utils/textFilters';

const area = (id: string, titleEn: string, titleAr: string) => ({ id, titleEn, titleAr, cityId: id.slice(0, 2) });

const CITIES = [
  { id: '11', titleEn: 'Capital', titleAr: 'العاصمة', areas: [area('111', 'Sharq', 'شرق'), area('112', 'Dasman', 'دسمان')] },
  { id: '12', titleEn: 'Hawalli', titleAr: 'حولي', areas: [area('121', 'Salmiya', 'السالمية'), area('122', 'Jabriya', 'الجابرية')] },
  { id: '13', titleEn: 'Ahmadi', titleAr: 'الأحمدي', areas: [area('131', 'Abu Halifa', 'أبو حليفة'), area('132', 'Mangaf', 'المنقف')] },
];

/**
 * Reduces cities to pairs of city id and area ids, so one toEqual checks membership and order
 * together.
 */
const shape = (cities: typeof CITIES) => cities.map((city) => [city.id, city.areas.map((a) => a.id)]);

describe('filterDeliveryZones', () => {
  // The 'ma' case shows both rules in one result: Dasman holds it but Capital does not, so city 11
  // keeps area 112 alone; Ahmadi holds it itself, so 131 stays although Abu Halifa does not match.
  it.each([
    ['an English city name keeps all its areas', 'hawalli', [['12', ['121', '122']]]],
    ['an English area name keeps only that area', 'salm', [['12', ['121']]]],
    ['an Arabic area name', 'شرق', [['11', ['111']]]],
    ['an Arabic city name keeps all its areas though none matches', 'العاصمه', [['11', ['111', '112']]]],
    ['hamza is folded: plain alef finds a hamza-alef name', 'الاحمدي', [['13', ['131', '132']]]],
    ['hamza is folded the other way: a hamza query finds the plain letter', 'أبو', [['13', ['131']]]],
    ['case and outer blanks are folded', '  SHARQ ', [['11', ['111']]]],
    ['inner blanks are folded', 'abu   halifa', [['13', ['131']]]],
    ['a text in several cities: an area match in one, a city match in another, in order', 'ma', [['11', ['112']], ['13', ['131', '132']]]],
    ['no match', 'zzz', []],
  ])('%s (%s)', (_case, text, expected) => {
    expect(shape(filterDeliveryZones(CITIES, text))).toEqual(expected);
  });

  it('returns new city records and leaves the ones passed in untouched', () => {
    // The serialized copy also covers the nested area lists, which an identity check on the city
    // would miss.
    const before = JSON.stringify(CITIES);
    const [kept] = filterDeliveryZones(CITIES, 'salmiya');
    expect(kept).not.toBe(CITIES[1]);
    expect(JSON.stringify(CITIES)).toBe(before);
  });

  it('keeps nothing without cities', () => {
    expect(filterDeliveryZones(undefined, 'a')).toEqual([]);
  });
});

describe('filterCategories', () => {
  const CATEGORIES = [
    { id: 'g', titleEn: 'Grills', titleAr: 'مشويات', products: [{ id: '1', titleEn: 'Mixed Grill', titleAr: 'مشاوي مشكلة' }, { id: '2', titleEn: 'Shish Tawook', titleAr: 'شيش طاووق' }] },
    { id: 'j', titleEn: 'Fresh Juices', titleAr: 'عصائر طازجة', products: [{ id: '3', titleEn: 'Lemon Mint', titleAr: 'ليمون نعناع' }] },
  ];
  it.each([
    ['a category name keeps all its products', 'grills', [['g', ['1', '2']]]],
    ['a product name keeps only that product', 'tawook', [['g', ['2']]]],
    ['an Arabic product name, teh marbuta folded', 'طازجه', [['j', ['3']]]],
  ])('%s', (_case, text, expected) => {
    expect(filterCategories(CATEGORIES, text).map((c) => [c.id, c.products.map((p) => p.id)])).toEqual(expected);
  });
});

describe('filterBranches', () => {
  const BRANCHES = [
    { id: '1', titleEn: 'Sharq Branch', titleAr: 'فرع شرق' },
    { id: '2', titleEn: 'Salmiya Branch', titleAr: 'فرع السالمية' },
  ];
  it.each([
    ['English', 'salmiya', ['2']],
    ['Arabic', 'شرق', ['1']],
    ['a text both hold', 'branch', ['1', '2']],
    ['no text keeps all', undefined, ['1', '2']],
  ])('%s', (_case, text, expected) => {
    expect(filterBranches(BRANCHES, text).map((b) => b.id)).toEqual(expected);
  });
});
