/** The fields of a `Cart` worked out on read: totals, preparation and delivery minutes. */
import { findProduct, findVariant } from '../../../fixtures/catalog';
import type { CartLineRecord } from '../../../fixtures/types';
import { findStoreById } from '../../lookups';
import type { FieldResolver, TypeResolvers } from '../../types';
import type { CartTotals } from '../cartTotals';
import { deliveryMinutesFor } from './cartChoices';
import { cartTotalsOf } from './cartPricing';
import { isKeptCart, linesOf, type CartSource } from './cartSource';

/**
 * Resolves the `Cart` fields that are not plain members of the record. Each totals field runs
 * `cartTotalsOf` for the whole cart and picks one member, so a query for several totals repeats
 * the calculation instead of sharing a result. A source that holds just an id still resolves:
 * `cartTotalsOf` and `linesOf` treat it as empty, and the other fields test `isKeptCart` before
 * they touch the record.
 */
const totalsField =
  (field: keyof CartTotals): FieldResolver<CartSource> =>
  (cart, _, context) =>
    cartTotalsOf(cart, context)[field];

/** The menu's preparation minutes of a line's variant, when the menu still has it. */
function prepTimeOf(storeId: string, line: CartLineRecord): number | undefined {
  // Undefined when either the product or the variant is gone from the menu; the caller drops such
  // lines.
  const product = findProduct(storeId, line.menuItem.uuid);
  return product ? findVariant(product, line.variant.id)?.prepTime : undefined;
}

/** The longest preparation among the lines' variants, else the store's default. */
const minPreprationTime: FieldResolver<CartSource> = (cart, _, { db }) => {
  if (!isKeptCart(cart)) return null;
  const times = linesOf(cart)
    .map((line) => prepTimeOf(cart.storeId, line))
    .filter((minutes): minutes is number => typeof minutes === 'number');
  // Two variants of 10 and 25 minutes give 25, not 35, and quantities play no part. The length
  // check matters because `Math.max()` of nothing is -Infinity.
  return times.length > 0 ? Math.max(...times) : (findStoreById(db, cart.storeId)?.defaultProductPrepTime ?? null);
};

/**
 * An id-only cart answers 0 here, where the preparation time answers null.
 */
const deliveryTime: FieldResolver<CartSource> = (cart, _, { db }) => (isKeptCart(cart) ? deliveryMinutesFor(db, cart) : 0);

export const cartFields: TypeResolvers = {
  cartItemsCount: totalsField('cartItemsCount'),
  subtotal: totalsField('subtotal'),
  subtotalBeforeVoucher: totalsField('subtotalBeforeVoucher'),
  subtotalAfterVoucher: totalsField('subtotalAfterVoucher'),
  deliveryFee: totalsField('deliveryFee'),
  total: totalsField('total'),
  tax: totalsField('tax'),
  taxPercentage: totalsField('taxPercentage'),
  taxInclusive: totalsField('taxInclusive'),
  discountedAmount: totalsField('discountedAmount'),
  voucherAmount: totalsField('voucherAmount'),
  serviceFee: totalsField('serviceFee'),
  voucherDiscountedItems: totalsField('voucherDiscountedItems'),
  possibleCashbackAmount: totalsField('possibleCashbackAmount'),
  minPreprationTime,
  deliveryTime,
  scheduledTime: (cart: CartSource) => (isKeptCart(cart) ? cart.scheduledTime : null),
  cartItems: linesOf,
};
