/** @jest-environment node */
import { createGraphqlService } from '../http/executeGraphql';
import {
  CATALOG,
  findAnyVariant,
  findGroupOption,
  findOptionGroup,
  findProduct,
  findVariant,
  offeredOptions,
  variantUnitPrice,
} from '../fixtures/catalog';
import { BAKERY_STORE_ID, CAIRO_STORE_ID, DEMO_STORE_ID } from '../fixtures/stores';
import { catalogResolvers } from '../resolvers/main/catalog';
import { mainResolvers } from '../resolvers/main';
import { mainSchema } from '../schema/mainSchema';
import { createTestBackend, errorCodes } from '../testing/createTestBackend';

const CATEGORIES = `query ($subdomain: String!, $branchId: ID) {
  categories(subdomain: $subdomain, branchId: $branchId) { uuid published showCategory products(branchId: $branchId) { uuid } }
}`;
/**
 * The tests on sorting leave out limit and offset and get the whole category back; only the paging
 * test sets them.
 */
const CATEGORY_PRODUCTS = `query ($subdomain: String!, $uuid: String!, $limit: Int, $offset: Int) {
  category(subdomain: $subdomain, uuid: $uuid) { products(offsetAttributes: { limit: $limit, offset: $offset }) { titleEn titleAr } }
}`;
/**
 * The slot goes to the stock of the product and to that of its variants, which lets a test compare
 * both answers for the same day.
 */
const PRODUCT = `query ($subdomain: String!, $uuid: String!, $branchId: ID, $scheduledTime: ISO8601DateTime) {
  product(subdomain: $subdomain, uuid: $uuid, branchId: $branchId) {
    uuid displayPrice price maxPrepTime highestDiscountedPercentage fulfillmentMode
    stockData(scheduledTime: $scheduledTime) { unavailable stockCount trackingType }
    variants { id discountEnabled discountedPrice stockData(scheduledTime: $scheduledTime) { unavailable stockCount trackingType } }
  }
}`;

type Answer = Record<string, unknown>;
/**
 * Each call gets a fresh backend, so no state passes from one query to the next. Only the data is
 * returned; the test that expects an error runs the backend itself to see the error codes.
 */
const run = async (query: string, variables: Record<string, unknown>) => {
  const result = await createTestBackend().run(query, variables);
  return result.data as Answer;
};
const uuidsOf = (list: unknown) => (list as { uuid: string }[]).map(({ uuid }) => uuid);

describe('the demo menus', () => {
  // Collected from the whole catalog, not from one store, so the rules below hold for every demo
  // menu at once.
  const variants = CATALOG.products.flatMap((product) => product.variants);
  const groups = variants.flatMap((variant) => variant.optionGroups);

  it('give every product, variant and option ids that are unique across stores', () => {
    // Both kinds of id go into one list because the lookups accept either. An id that served as
    // the uuid of one product and the hidden identifier of another would make a lookup ambiguous,
    // and it shrinks the set below the length of the list.
    const productIds = CATALOG.products.flatMap(({ uuid, hiddenIdentifier }) => [uuid, hiddenIdentifier]);
    const variantIds = variants.flatMap(({ id, hiddenIdentifier }) => [id, hiddenIdentifier]);
    expect(new Set(productIds).size).toBe(productIds.length);
    expect(new Set(variantIds).size).toBe(variantIds.length);
    // Options are compared within their own group, since findGroupOption also searches a single
    // group. The same option may therefore appear in several groups.
    for (const group of groups) {
      const optionIds = group.options.flatMap(({ uuid, hiddenIdentifier }) => [uuid, hiddenIdentifier]);
      expect(new Set(optionIds).size).toBe(optionIds.length);
    }
  });

  it('keep their rules consistent: limits, excluded options and discounts', () => {
    for (const group of groups) {
      // A maximum of 0 stands for no upper limit, so it is exempt from the comparison. The family
      // sides, with 2 and 2, pass by the second half.
      expect(group.maxQuantity === 0 || group.minQuantity <= group.maxQuantity).toBe(true);
      // Applies the same reading of 0: it becomes Infinity, so a group without a limit may have
      // any number of free options.
      expect(group.freeOptionsCount).toBeLessThanOrEqual(group.maxQuantity || Infinity);
      // An exclusion must name an option the group really holds; a mistyped id would exclude
      // nothing and go unnoticed.
      for (const excluded of group.excludedPropertyValues) expect(uuidsOf(group.options)).toContain(excluded);
    }
    for (const variant of variants) {
      expect(variant.discountedPrice).toBeLessThanOrEqual(variant.price);
      // Without a discount both prices are equal, so code that reads the discounted price never
      // finds a stale or empty one.
      if (!variant.discountEnabled) expect(variant.discountedPrice).toBe(variant.price);
    }
  });

  it('hold the three kinds of option group and every kind of stock', () => {
    // The three checks look for a group with exactly one choice, one with add-ons of which some
    // are free, and one that demands several different choices. The other tests need an example of
    // each to work with.
    expect(groups.some((group) => group.minQuantity === 1 && group.maxQuantity === 1 && !group.multipleAddOnsEnabled)).toBe(true);
    expect(groups.some((group) => group.multipleAddOnsEnabled && group.freeOptionsCount > 0)).toBe(true);
    expect(groups.some((group) => !group.multipleAddOnsEnabled && group.maxQuantity > 1 && group.minQuantity > 0)).toBe(true);
    // Comparing sets checks both directions: each kind occurs at least once and no other kind
    // exists. A null type marks a variant whose stock is not counted.
    expect(new Set(variants.map(({ stock }) => stock.trackingType))).toEqual(new Set([null, 'stock', 'daily_capacity']));
  });

  it('cannot be changed by accident', () => {
    const product = findProduct(DEMO_STORE_ID, 'prod-mixed-grill')!;
    try {
      // The cast only gets the write past the type checker. The catalog is shared by all tests in
      // the file, so a write that took effect would change prices for the later ones.
      (product.variants[0] as { price: number }).price = 0;
    } catch {
      // Strict-mode code throws on the write; either way the menu keeps its price.
    }
    // This is the real check: a write that went through without throwing would leave 0 here.
    expect(findProduct(DEMO_STORE_ID, 'prod-mixed-grill')?.variants[0].price).toBe(4.5);
  });
});

describe('lookups for the cart engine', () => {
  // A lookup is bound to its store and skips draft categories. Every miss gives undefined, not an
  // error, so callers have to handle it.
  it.each([
    ['by uuid', DEMO_STORE_ID, 'prod-mixed-grill', 'prod-mixed-grill'],
    ['by hidden identifier', DEMO_STORE_ID, '11', 'prod-mixed-grill'],
    ['of another store', BAKERY_STORE_ID, 'prod-mixed-grill', undefined],
    ['in a draft category', DEMO_STORE_ID, 'prod-draft-platter', undefined],
    ['unknown', DEMO_STORE_ID, 'prod-nothing', undefined],
  ])('findProduct %s', (_case, storeId, id, expected) => {
    expect(findProduct(storeId, id)?.uuid).toBe(expected);
  });

  it('finds variants, groups and options by either id, never an excluded option', () => {
    const grill = findProduct(DEMO_STORE_ID, 'prod-mixed-grill')!;
    const regular = findVariant(grill, 'hv-101')!;
    // The same variant is reached as "hv-101" and as the number 101, and its id comes back as the
    // string "101".
    expect(findVariant(grill, 101)?.id).toBe('101');
    const extras = findOptionGroup(regular, 'og-grill-extras')!;
    expect(findGroupOption(extras, 'ho-fries')?.uuid).toBe('opt-fries');
    // The option is listed in the group but excluded by it, so it can neither be found by id nor
    // offered. A cart cannot pick it up by either way.
    expect(findGroupOption(extras, 'opt-hummus')).toBeUndefined();
    expect(uuidsOf(offeredOptions(extras))).not.toContain('opt-hummus');
    // This lookup takes no store, which works only because variant ids are unique across all
    // menus. It returns the product along with the variant, here one from outside the demo store.
    expect(findAnyVariant('401')?.product.uuid).toBe('prod-croissant');
  });

  it.each([
    ['a discounted variant', '103', 2.4],
    ['a variant without discount', '101', 4.5],
  ])('prices %s at its unit price', (_case, variantId, price) => {
    // With a discount the unit price is the discounted one, 2.4 for variant 103; without one it is
    // the plain price, 4.5 for variant 101.
    expect(variantUnitPrice(findAnyVariant(variantId)!.variant)).toBe(price);
  });
});

describe('categories', () => {
  it('lists the published categories in order, the hidden and the empty one included', async () => {
    const { categories } = await run(CATEGORIES, { subdomain: 'demo' });
    // The exact list fixes the order and shows that the draft category is left out. Hidden and
    // empty categories stay in, and the app decides what to draw.
    expect(categories).toEqual([
      { uuid: 'cat-grills', published: true, showCategory: true, products: expect.any(Array) },
      { uuid: 'cat-salads', published: true, showCategory: true, products: expect.any(Array) },
      { uuid: 'cat-juices', published: true, showCategory: true, products: expect.any(Array) },
      { uuid: 'cat-desserts', published: true, showCategory: true, products: expect.any(Array) },
      { uuid: 'cat-catering', published: true, showCategory: false, products: [{ uuid: 'prod-family-feast' }] },
      { uuid: 'cat-seasonal', published: true, showCategory: true, products: [] },
    ]);
  });

  // Lamb kebab is the product that tells the branches apart. A branch of another store empties the
  // list and raises no error, while null switches the filter off.
  it.each([
    ['branch 1 has the kebab', '1', ['prod-mixed-grill', 'prod-shish-tawook', 'prod-lamb-kebab']],
    ['branch 2 does not', '2', ['prod-mixed-grill', 'prod-shish-tawook']],
    ['without a branch every product is listed', null, ['prod-mixed-grill', 'prod-shish-tawook', 'prod-lamb-kebab']],
    ['a branch of another store has none', '3', []],
  ])('keeps the products of the branch: %s', async (_case, branchId, expected) => {
    const { categories } = await run(CATEGORIES, { subdomain: 'demo', branchId });
    // Only the first category, the grills, is compared; its products show the effect of the
    // branch.
    expect(uuidsOf((categories as { products: unknown }[])[0].products)).toEqual(expected);
  });

  // Null means that there is no such store, an empty list that the store exists but has nothing to
  // show. A caller can tell the two apart.
  it.each([
    ['an unknown store', 'nowhere', null],
    ['a store without a menu', 'cairo-grill', []],
  ])('answers %s with %j', async (_case, subdomain, expected) => {
    expect((await run(CATEGORIES, { subdomain })).categories).toEqual(expected);
  });

  it('serves no draft category and pages the products of a category', async () => {
    expect((await run(CATEGORY_PRODUCTS, { subdomain: 'demo', uuid: 'cat-draft' })).category).toBeNull();
    // An offset of 1 skips the first salad and a limit of 1 takes the next, so one product is
    // left.
    const { category } = await run(CATEGORY_PRODUCTS, { subdomain: 'demo', uuid: 'cat-salads', limit: 1, offset: 1 });
    expect(category).toEqual({ products: [{ titleEn: 'Halloumi Salad', titleAr: 'سلطة حلوم' }] });
  });
});

describe('sorting by title', () => {
  // These tests go to the service directly, because the language is part of the context passed to
  // execute and not of the query or its variables.
  const service = createGraphqlService(mainSchema, mainResolvers);
  const titlesIn = async (language: string | null, subdomain: string, uuid: string) => {
    const state = createTestBackend().state;
    const result = await service.execute(
      { query: CATEGORY_PRODUCTS, variables: { subdomain, uuid }, operationName: null },
      { db: state.db, settings: state.settings, viewer: null, language },
    );
    // Returns the English titles for every language, so the rows can be compared by eye even where
    // the Arabic titles decided the order.
    return ((result.data as Answer).category as { products: { titleEn: string }[] }).products.map(({ titleEn }) => titleEn);
  };

  // Arabic Bread comes first by its English title and last by its Arabic one, so the two orders
  // cannot be confused. The null row shows the fallback to the store's preference.
  it.each([
    ['the English titles with LANGUAGE en', 'en', ['Arabic Bread', 'Baguette', 'Sourdough Loaf']],
    ['the Arabic titles with LANGUAGE ar', 'ar', ['Baguette', 'Sourdough Loaf', 'Arabic Bread']],
    ['the store’s preferred language (Arabic) without LANGUAGE', null, ['Baguette', 'Sourdough Loaf', 'Arabic Bread']],
  ])('sorts a title-sorted store by %s', async (_case, language, expected) => {
    expect(await titlesIn(language, 'bakery', 'cat-breads')).toEqual(expected);
  });

  it.each(['en', 'ar', null])('keeps the manual order of a store that sorts by hand (LANGUAGE %s)', async (language) => {
    // This order is not alphabetical in English, where Lamb Kebab would come first, so a sort by
    // title would be noticed.
    expect(await titlesIn(language, 'demo', 'cat-grills')).toEqual(['Mixed Grill', 'Shish Tawook', 'Lamb Kebab']);
  });
});

describe('product', () => {
  // Each row names only the fields it is about. The two sizes at 4.500 and 9.750 give the range,
  // and price is its lower end. A switched-off product is unavailable with no count, while a
  // sold-out one is not unavailable but has a count of 0.
  it.each([
    [
      'a product of two sizes',
      { uuid: 'prod-mixed-grill' },
      { displayPrice: '4.500-9.750', price: 4.5, maxPrepTime: 35, highestDiscountedPercentage: null, fulfillmentMode: 'delivery_and_pickup' },
    ],
    ['a discounted product', { uuid: 'prod-kunafa' }, { displayPrice: '1.500-3.500', highestDiscountedPercentage: 25 }],
    ['a product priced on selection', { uuid: 'prod-fruit-cocktail' }, { displayPrice: 'price on selection' }],
    ['a delivery-only product', { uuid: 'prod-family-feast' }, { fulfillmentMode: 'delivery', maxPrepTime: 120 }],
    ['a switched-off product', { uuid: 'prod-halloumi-salad' }, { stockData: { unavailable: true, stockCount: null, trackingType: null } }],
    ['a product of tracked stock', { uuid: 'prod-lamb-kebab', branchId: '1' }, { stockData: { unavailable: false, stockCount: 3, trackingType: 'stock' } }],
    ['a product sold out on stock', { uuid: 'prod-umm-ali' }, { stockData: { unavailable: false, stockCount: 0, trackingType: 'stock' } }],
  ])('answers %s', async (_case, variables, expected) => {
    const { product } = await run(PRODUCT, { subdomain: 'demo', ...variables });
    expect(product).toMatchObject(expected);
  });

  // All four reasons give the same null, so a caller cannot tell a draft from a product that never
  // existed. The kebab is refused for branch 2 only; with branch 1 it is answered above.
  it.each([
    ['an unknown product', { uuid: 'prod-nothing' }],
    ['a product of another store', { uuid: 'prod-croissant' }],
    ['a product not published in the branch', { uuid: 'prod-lamb-kebab', branchId: '2' }],
    ['a product of a draft category', { uuid: 'prod-draft-platter' }],
  ])('answers null for %s', async (_case, variables) => {
    expect((await run(PRODUCT, { subdomain: 'demo', ...variables })).product).toBeNull();
  });

  // The day is counted in the store's time zone. In the third row 22:30 UTC on Thursday is 01:30
  // on Friday in Kuwait, three hours ahead, so Friday's count of 0 applies and not Thursday's 3.
  // Without a slot the test clock's own day is used, with all 20 left.
  it.each([
    ['a Thursday slot: 3 of 20 left', '2027-01-14T12:00:00+03:00', 3],
    ['a Friday slot: used up', '2027-01-15T12:00:00+03:00', 0],
    ['late Thursday UTC, Friday in Kuwait: used up', '2027-01-14T22:30:00Z', 0],
    ['no slot: today (a Sunday in the test clock)', null, 20],
  ])('counts a daily capacity for the day of the slot: %s', async (_case, scheduledTime, stockCount) => {
    const { product } = await run(PRODUCT, { subdomain: 'demo', uuid: 'prod-orange-juice', scheduledTime });
    const expected = { unavailable: false, stockCount, trackingType: 'daily_capacity' };
    // The juice has one variant, so the product must report that variant's stock unchanged. The
    // array also has to match in length, which fails the test if a second variant is added.
    expect(product).toMatchObject({ stockData: expected, variants: [{ stockData: expected }] });
  });

  it('refuses a slot that is not a date-time', async () => {
    const result = await createTestBackend().run(PRODUCT, { subdomain: 'demo', uuid: 'prod-orange-juice', scheduledTime: 'soon' });
    // A slot that cannot be read is reported as an error of the input. It is not treated as a
    // missing slot, which would quietly answer with today's stock.
    expect(errorCodes(result)).toContain('INVALID_INPUT');
  });
});

describe('cart lines read as products', () => {
  // Shared by the tests of this block, which only read from it.
  const context = createTestBackend().state;
  const resolverContext = { db: context.db, settings: context.settings, viewer: null, language: null };
  // Calls one field's resolver by hand with any source object. A cart line can then stand in for a
  // product without a cart being built first.
  const resolve = (type: 'Product' | 'Variant', field: string, source: Record<string, unknown>, args = {}) =>
    (catalogResolvers[type][field] as (...rest: unknown[]) => unknown)(source, args, resolverContext, undefined);

  it('keep what the line holds and take the rest from the menu', () => {
    // The title differs from the one on the menu on purpose: getting it back proves that the
    // line's own value wins over the menu's.
    const menuItem = { uuid: 'prod-family-feast', hiddenIdentifier: 'prod-family-feast', titleEn: 'Feast (line)', price: 24 };
    expect(resolve('Product', 'titleEn', menuItem)).toBe('Feast (line)');
    expect(resolve('Product', 'price', menuItem)).toBe(24);
    // The line has no such field, so the resolver looks the product up by the line's ids and
    // answers from the menu.
    expect(resolve('Product', 'fulfillmentMode', menuItem)).toBe('delivery');
    expect(resolve('Product', 'publishedBranchIds', menuItem)).toEqual(['1', '2']);

    const variant = { id: '302', hiddenIdentifier: '302', titleEn: 'Small', price: 0.9 };
    expect(resolve('Variant', 'prepTime', variant)).toBe(5);
    // The line holds no stock, so the current count of the menu variant is used, not one frozen
    // when the line was added.
    expect(resolve('Variant', 'stockData', variant)).toEqual({ unavailable: false, stockCount: 0, trackingType: 'stock' });
  });

  // A cart can outlive a product. Its line must still be readable then, so the missing fields
  // become null and the resolver does not throw.
  it('answer null for fields of an item that is not on any menu', () => {
    expect(resolve('Product', 'fulfillmentMode', { uuid: 'gone' })).toBeNull();
    expect(resolve('Variant', 'stockData', { id: 'gone' })).toBeNull();
  });

  it('leave Cairo without a menu', () => {
    // Reads the catalog itself and not the resolvers, so even a draft category for this store
    // would fail the check.
    expect(CATALOG.categories.filter((entry) => entry.storeId === CAIRO_STORE_ID)).toEqual([]);
  });
});
