/*
 * Checks the pure rules behind the product details screen with small hand-made products, variants
 * and cart lines, without rendering anything. The price tests run one fixed variant and selection
 * through the total, so just the discount and the quantity move the result. The variant and cart
 * tests follow the stock path: which variant is picked first, how many of its units the cart
 * already holds, and what that leaves to order. The last group compares finished tag texts, with
 * the English translations supplying the words in both languages.
 */
import type { CartLine } from '@/data/cart';
import type { Product, Variant } from '@/data/catalog';
import { en } from '@/localization/translations/en';

import { getTotalPriceAsNumber, basePriceOf } from '../productPrice';
import { discountTagText, notesPlaceholderOf, productPrepTimeText, variantPrepTimeText } from '../productTags';
import {
  counterMaxCountOf,
  inCartQuantityOf,
  isOutOfStock,
  pickDefaultVariant,
  shownGroupsOf,
} from '../variantRules';

const t = en.productDetails;

/**
 * Shared by the price rows: base 3 or 2.4 discounted, and one group whose option prices 1, 0.5 and
 * 2 are listed out of price order, so the free units cannot simply be the first two chosen.
 */
const priced: Variant = {
  id: '1',
  price: 3,
  discountedPrice: 2.4,
  optionGroups: [
    {
      uuid: 'g',
      freeOptionsCount: 2,
      options: [
        { uuid: 'a', price: 1 },
        { uuid: 'b', price: 0.5 },
        { uuid: 'c', price: 2 },
      ],
    },
  ],
};
/**
 * One unit of each option: 0.5 and 1 use up the two free units, which leaves 2 to pay per product
 * unit.
 */
const all = [
  { optionId: 'a', optionGroupId: 'g', optionQuantity: 1 },
  { optionId: 'b', optionGroupId: 'g', optionQuantity: 1 },
  { optionId: 'c', optionGroupId: 'g', optionQuantity: 1 },
];

describe('price', () => {
  // Options are added before multiplying: (2.4 + 2) * 3 = 13.2. A percentage of 0 and one of null
  // both select the plain price, so quantity 2 gives (3 + 2) * 2 = 10. The comparison is
  // approximate because these decimals are not exact in floating point.
  it.each([
    // the two cheapest units are free, 2.0 is charged
    ['no discount, quantity 1', 0, 1, 5],
    ['discount on, quantity 1', 20, 1, 4.4],
    ['discount on, quantity 3', 20, 3, 13.2],
    ['no discount, quantity 2', null, 2, 10],
  ])('%s', (_case, highestDiscountedPercentage, quantity, total) => {
    expect(getTotalPriceAsNumber({ product: { highestDiscountedPercentage }, variant: priced, selection: all, quantity })).toBeCloseTo(total);
  });

  // The total stays 0 even though options are still selected, so neither the base nor the options
  // may count without a variant.
  it('charges nothing without a variant and the plain price when a variant has no discounted price', () => {
    expect(getTotalPriceAsNumber({ product: { highestDiscountedPercentage: 20 }, variant: undefined, selection: all, quantity: 1 })).toBe(0);
    expect(basePriceOf({ highestDiscountedPercentage: 25 }, { id: '2', price: 3.5, discountedPrice: null })).toBe(3.5);
  });
});

describe('variants', () => {
  const variant = (id: string, stockData?: Variant['stockData']): Variant => ({ id, stockData });

  // A count of 0 rules a variant out only when its stock is tracked: the second variant of the
  // first row is skipped, while the untracked one at 0 is picked.
  it.each([
    ['the first orderable', [variant('1', { unavailable: true }), variant('2', { trackingType: 'stock', stockCount: 0 }), variant('3')], '3'],
    ['an untracked one at 0', [variant('1', { trackingType: null, stockCount: 0 })], '1'],
    ['none qualifies', [variant('1', { unavailable: true })], undefined],
    ['no variants', [], undefined],
  ])('default variant: %s', (_case, variants, id) => {
    expect(pickDefaultVariant(variants)?.id).toBe(id);
  });

  it('shows the groups without excluded options and drops a group left empty', () => {
    const groups = shownGroupsOf({
      id: '1',
      optionGroups: [
        { uuid: 'g1', excludedPropertyValues: ['b'], options: [{ uuid: 'a' }, { uuid: 'b' }] },
        { uuid: 'g2', excludedPropertyValues: ['c'], options: [{ uuid: 'c' }] },
      ],
    });
    // Group g1 loses b and keeps a; g2 loses its single option c and disappears with it.
    expect(groups.map((group) => [group.uuid, group.options?.map((option) => option.uuid)])).toEqual([['g1', ['a']]]);
  });
});

describe('units in the cart', () => {
  // Carries both identifiers, so it can match a cart line in either form; 5 units are in stock.
  const tracked: Variant = { id: '104', hiddenIdentifier: 'hv-104', stockData: { trackingType: 'stock', stockCount: 5 } };
  const line = (id: string, variantFields: CartLine['variant'], variantQuantity: number, uuid = 'p'): CartLine => ({
    id,
    menuItem: { uuid },
    variant: variantFields,
    variantQuantity,
  });

  // A line with just an id falls back to the id comparison, and matching lines are summed, 1 + 2 =
  // 3 in the mixed row. The product must match too: the same variant id under another product
  // counts 0.
  it.each([
    ['a fetched cart (variant id)', [line('1', { id: '104' }, 3)], 3],
    ['a cart written back by a mutation (hidden identifier only)', [line('1', { hiddenIdentifier: 'hv-104' }, 3)], 3],
    ['both forms together', [line('1', { id: '104' }, 1), line('2', { hiddenIdentifier: 'hv-104' }, 2)], 3],
    ['another variant', [line('1', { id: '105', hiddenIdentifier: 'hv-105' }, 3)], 0],
    ['another product', [line('1', { id: '104' }, 3, 'other')], 0],
  ])('%s', (_case, lines, units) => {
    expect(inCartQuantityOf(lines, 'p', tracked)).toBe(units);
  });

  // The cap is 5 minus the units in the cart. With 3 there, 2 are left, so asking for 1 passes and
  // asking for 3 does not; with 5 there, even 1 is too many.
  it.each([
    ['3 of 5 in the cart', 3, 1, 2, false],
    ['3 of 5 in the cart, asking for 3', 3, 3, 2, true],
    ['all 5 in the cart', 5, 1, 0, true],
  ])('stock cap: %s', (_case, inCart, quantity, max, isOut) => {
    expect(counterMaxCountOf(tracked, inCart)).toBe(max);
    expect(isOutOfStock(tracked, quantity, inCart)).toBe(isOut);
  });

  // No cap is undefined rather than a number, which keeps it apart from a cap of 0. The
  // unavailable flag still blocks a variant whose stock is not tracked.
  it('never caps an untracked variant', () => {
    expect(counterMaxCountOf({ id: '1' }, 9)).toBeUndefined();
    expect(isOutOfStock({ id: '1' }, 99, 9)).toBe(false);
    expect(isOutOfStock({ id: '1', stockData: { unavailable: true } }, 1, 0)).toBe(true);
  });
});

describe('tags and placeholder', () => {
  const product = (fields: Partial<Product>): Product => ({ uuid: 'p', variants: [{ id: '1' }], ...fields });

  // The time must be strictly above the default, so 20 against 20 shows nothing. The last two rows
  // keep 90 against 20 and fail on the variant count and on the reason instead.
  it.each([
    ['longer than the store default, one variant', product({ maxPrepTime: 90 }), 20, undefined, 'Preparation Time 90 minutes'],
    ['not longer', product({ maxPrepTime: 20 }), 20, undefined, undefined],
    ['two variants', product({ maxPrepTime: 90, variants: [{ id: '1' }, { id: '2' }] }), 20, undefined, undefined],
    ['offered for another mode', product({ maxPrepTime: 90 }), 20, 'notModeAvailable', undefined],
  ])('product prep-time tag: %s', (_case, shown, defaultPrepTime, reason, text) => {
    expect(productPrepTimeText(shown, defaultPrepTime, reason, t)).toBe(text);
  });

  it('variant prep-time tag localizes its minutes and hides for a sold-out variant', () => {
    expect(variantPrepTimeText(30, 20, undefined, t, 'en')).toBe('Preparation Time 30 minutes');
    expect(variantPrepTimeText(30, 20, undefined, t, 'ar')).toBe('Preparation Time ٣٠ minutes');
    expect(variantPrepTimeText(30, 20, 'unavailable', t, 'en')).toBeUndefined();
  });

  // The percentage is rounded before its digits are localized, so 24.6 reads 25.
  it.each([
    [24.6, 'en', '25% OFF'],
    [25, 'ar', '٢٥% OFF'],
    [0, 'en', undefined],
    [null, 'en', undefined],
  ])('discount %p in %s reads %p', (percentage, language, text) => {
    expect(discountTagText(percentage, t, language)).toBe(text);
  });

  // Required notes get the text without the Optional suffix. The last row supplies both languages,
  // so the flag alone decides which one is used.
  it.each([
    [{ specialNotesPlaceholderEn: 'No onions' }, false, 'No onions Optional'],
    [{ specialNotesPlaceholderEn: '', specialNotesRequired: true }, false, 'Add Instructions'],
    [{ specialNotesPlaceholderAr: 'بدون بصل', specialNotesPlaceholderEn: 'No onions' }, true, 'بدون بصل Optional'],
  ])('notes placeholder %j', (fields, isArabic, text) => {
    expect(notesPlaceholderOf(fields, isArabic, t)).toBe(text);
  });
});
