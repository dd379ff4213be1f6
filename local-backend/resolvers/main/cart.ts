import type { CartRecord } from '../../fixtures/types';
import { findStoreById, findStoreBySubdomain, roundAmount } from '../lookups';
import type { FieldResolver, ResolverMap } from '../types';

/** A cart as a placed order refers to it: the record when it is still kept, else just its id. */
export type CartSource = CartRecord | { uuid: string; cartItems?: undefined };

const linesOf = (cart: CartSource) => cart.cartItems ?? [];

const subtotalOf = (cart: CartSource) => roundAmount(linesOf(cart).reduce((sum, line) => sum + line.totalPrice, 0));

const deliveryFeeOf = (cart: CartSource) => ('deliveryFee' in cart ? cart.deliveryFee : 0);

const cashbackPercentage: FieldResolver<CartSource> = (cart, _, { db }) => {
  const store = 'storeId' in cart ? findStoreById(db, cart.storeId) : undefined;
  const program = store?.activeStorefrontCashbackProgram ?? store?.activeVeskCashbackProgram;
  return program ? roundAmount((subtotalOf(cart) * program.percentage) / 100) : 0;
};

const activeCart: FieldResolver<unknown, { subdomain: string }> = (_, { subdomain }, { db, viewer }) => {
  const store = findStoreBySubdomain(db, subdomain);
  if (!viewer || !store) return null;
  const carts = db.carts.filter((cart) => cart.userId === viewer.userId && cart.storeId === store.id && !cart.isCheckedOut);
  return carts.at(-1) ?? null;
};

/** Totals are worked out from the lines; no tax, voucher or service fee yet. */
export const cartResolvers: ResolverMap = {
  Query: { activeCart },
  Cart: {
    cartItemsCount: (cart: CartSource) => linesOf(cart).reduce((sum, line) => sum + line.variantQuantity, 0),
    subtotal: subtotalOf,
    subtotalBeforeVoucher: subtotalOf,
    subtotalAfterVoucher: subtotalOf,
    deliveryFee: deliveryFeeOf,
    total: (cart: CartSource) => roundAmount(subtotalOf(cart) + deliveryFeeOf(cart)),
    tax: () => 0,
    taxPercentage: () => 0,
    taxInclusive: () => true,
    discountedAmount: () => 0,
    voucherAmount: () => 0,
    serviceFee: () => 0,
    voucherDiscountedItems: () => [],
    possibleCashbackAmount: cashbackPercentage,
    minPreprationTime: (cart: CartSource, _: unknown, { db }) =>
      ('storeId' in cart ? findStoreById(db, cart.storeId)?.defaultProductPrepTime : undefined) ?? null,
    deliveryTime: (cart: CartSource) => ('deliveryType' in cart && cart.deliveryType === 'delivery' ? 30 : 0),
    cartItems: linesOf,
  },
};
