/** @jest-environment node */
/**
 * The screen's total and the backend's line total for the same choices: the
 * product as the product read answers it, priced by the screen's rule, and the
 * line the local backend prices when the same choices are added.
 */
import { addItemToCartMutation, initializeCartMutation } from '@/data/documents/cart';
import { storeProductDetailsQuery } from '@/data/documents/catalog';
import type { CartItemOptions } from '@/data/cart';
import type { Product } from '@/data/catalog';

import { keepOfferedOptions } from '@/screens/product-details/shared/rules/groupSelection';
import { getTotalPriceAsNumber } from '@/screens/product-details/shared/rules/productPrice';
import { shownGroupsOf } from '@/screens/product-details/shared/rules/variantRules';

import { createTestBackend } from '../testing/createTestBackend';

/**
 * Prices the same choices twice and compares the results. For each row the test reads the product,
 * finds the variant, passes the options through the screen's filter and computes the screen's
 * total. The filtered selection is then added to a new cart, and the total of that cart's line is
 * the backend's figure. The rows hold no expected prices, so the two calculations check each
 * other.
 */
const option = (optionGroupId: string, optionId: string, optionQuantity = 1): CartItemOptions => ({
  optionGroupId,
  optionId,
  optionQuantity,
});

/**
 * The label comes first because it fills the %s of the test's name.
 */
type Case = [label: string, menuItemId: string, variantId: string, quantity: number, options: CartItemOptions[]];

/**
 * Options must belong to groups the chosen variant shows, or the filter drops them and the row
 * fails. The rows vary the discount, the free units and the quantity: the mezze for two, for
 * example, takes 2 + 1 + 1 = 4 bites and is ordered three times.
 */
const CASES: Case[] = [
  ['a plain product', 'prod-tabbouleh', '204', 1, []],
  ['a discounted product', 'prod-kunafa', '501', 2, []],
  ['the undiscounted size of a discounted product', 'prod-kunafa', '502', 1, []],
  [
    'the mezze for two: bread, two dips, bites past the free units, an extra past the free one',
    'prod-mezze-platter',
    '205',
    3,
    [
      option('og-mezze-bread', 'opt-mz-pita-chips'),
      option('og-mezze-dips', 'opt-mz-hummus'),
      option('og-mezze-dips', 'opt-mz-muhammara'),
      option('og-mezze-bites', 'opt-mz-kibbeh', 2),
      option('og-mezze-bites', 'opt-mz-falafel', 1),
      option('og-mezze-bites', 'opt-mz-sambousek', 1),
      option('og-mezze-extras', 'opt-mz-halloumi'),
      option('og-mezze-extras', 'opt-mz-pickles'),
    ],
  ],
  [
    'the mezze for four at its minimum',
    'prod-mezze-platter',
    '206',
    1,
    [option('og-mezze-bread', 'opt-mz-saj'), option('og-mezze-dips', 'opt-mz-labneh'), option('og-mezze-bites', 'opt-mz-falafel', 2)],
  ],
  [
    'the family grill with one free side of two',
    'prod-mixed-grill',
    '102',
    1,
    [
      option('og-grill-sauce', 'opt-spicy'),
      option('og-family-sides', 'opt-side-salad'),
      option('og-family-sides', 'opt-side-rice'),
      option('og-grill-extras', 'opt-hummus'),
    ],
  ],
  ['tawook add-ons with the discount and one free unit', 'prod-shish-tawook', '103', 2, [option('og-tawook-addons', 'opt-extra-skewer', 2), option('og-tawook-addons', 'opt-cheese', 1)]],
];

describe('the screen prices a line as the backend does', () => {
  // The rows share this backend, but each creates its own cart, so the first line of the cart is
  // the one just added.
  const backend = createTestBackend();

  it.each(CASES)('%s', async (_label, menuItemId, variantId, quantity, options) => {
    // The branch is the same one the cart is created for, so both sides price against the same
    // branch.
    const read = await backend.run(storeProductDetailsQuery, { subdomain: 'demo', uuid: menuItemId, branchId: '1' });
    const product = read.data?.product as Product;
    const variant = product.variants?.find((entry) => entry.id === variantId);
    const sent = keepOfferedOptions(options, shownGroupsOf(variant));
    // If the filter dropped an option, both sides would price the smaller selection and still
    // agree. This makes sure the full choice of the row is compared.
    expect(sent).toEqual(options);
    const screenTotal = getTotalPriceAsNumber({ product, variant, selection: sent, quantity });

    const created = await backend.run(initializeCartMutation, { subdomain: 'demo', origin: 'telvo', branchId: '1', deliveryType: 'pickup' });
    const cartId = (created.data?.createCart as { uuid: string }).uuid;
    const added = await backend.run(addItemToCartMutation, {
      subdomain: 'demo',
      cartId,
      menuItemId,
      variantId,
      variantQuantity: quantity,
      options: sent,
    });
    // Checked before the line is read, so a refused mutation shows its errors instead of failing
    // on missing data.
    expect(added.errors).toBeUndefined();
    const line = (added.data?.addItemToCart as { cart: { cartItems: { totalPrice: number }[] } }).cart.cartItems[0];
    // Three digits allow a difference below 0.0005: floating-point noise passes, but a total that
    // is off by 0.001 does not.
    expect(screenTotal).toBeCloseTo(line.totalPrice, 3);
  });
});
