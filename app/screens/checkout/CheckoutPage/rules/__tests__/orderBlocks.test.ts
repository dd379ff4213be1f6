/*
 * Starts from a pickup order without any block and changes one thing at a time, so each blocking
 * case must give exactly one reason. The second table holds the near misses that must give none,
 * such as a subtotal equal to a minimum.
 */
import type { CartLine } from '@/data/cart/types';

import { BLOCK_REASONS, orderBlocksOf, type OrderBlockInputs } from '../orderBlocks';

/**
 * Without an argument the line has no stock data, which counts as in stock.
 */
const line = (stockData?: NonNullable<CartLine['variant']>['stockData']): CartLine => ({
  id: 'line-1',
  variant: { id: '101', stockData },
  totalPrice: 5,
  variantQuantity: 1,
});

/** A pickup order that may go. */
const OPEN: OrderBlockInputs = {
  cartItems: [line()],
  subtotal: 5,
  voucherCode: null,
  voucherMinimum: null,
  orderMode: 'pickup',
  isAddressCovered: false,
  carId: null,
  orderMinimum: null,
  fulfillmentTimeType: 'ASAP',
  hasPaymentMethod: true,
};

describe('orderBlocksOf', () => {
  it('lets an order with items, a time and a method go', () => {
    expect(orderBlocksOf(OPEN)).toMatchObject({ reasons: [], isBlocked: false });
  });

  // OPEN has `isAddressCovered` false and no car, which pickup ignores; switching the mode alone
  // is therefore enough to raise the address or the car reason.
  it.each([
    ['no cart', { cartItems: undefined }, BLOCK_REASONS.NO_ITEMS],
    ['an empty cart', { cartItems: [] }, BLOCK_REASONS.NO_ITEMS],
    ['a sold-out variant', { cartItems: [line(), line({ unavailable: true })] }, BLOCK_REASONS.OUT_OF_STOCK],
    ['a tracked variant with none left', { cartItems: [line({ trackingType: 'stock', stockCount: 0 })] }, BLOCK_REASONS.OUT_OF_STOCK],
    ['delivery to an address that is not covered', { orderMode: 'delivery' }, BLOCK_REASONS.ADDRESS_NOT_COVERED],
    ['car pickup without a car', { orderMode: 'carPickup' }, BLOCK_REASONS.NO_CAR],
    ['a subtotal under the minimum', { orderMinimum: 6 }, BLOCK_REASONS.ORDER_MINIMUM],
    ['no time type', { fulfillmentTimeType: undefined }, BLOCK_REASONS.NO_TIME_TYPE],
    ['a voucher whose minimum is above the subtotal', { voucherCode: 'SAVE', voucherMinimum: 5.5 }, BLOCK_REASONS.VOUCHER_MINIMUM],
    ['no payment method', { hasPaymentMethod: false }, BLOCK_REASONS.NO_PAYMENT_METHOD],
  ] as const)('blocks %s', (_, change, reason) => {
    const blocks = orderBlocksOf({ ...OPEN, ...change });
    // Compares the whole list, so a change that raises a second reason fails as well.
    expect(blocks.reasons).toEqual([reason]);
    expect(blocks.isBlocked).toBe(true);
  });

  // Both minimums block only when the subtotal of 5 is strictly below them, and a voucher minimum
  // of 9 is ignored while no voucher code is set.
  it.each([
    ['a stock count of 0 without tracking', { cartItems: [line({ stockCount: 0 })] }],
    ['a covered delivery address', { orderMode: 'delivery', isAddressCovered: true }],
    ['car pickup with a car', { orderMode: 'carPickup', carId: '3' }],
    ['a subtotal exactly at the minimum', { orderMinimum: 5 }],
    ['a voucher minimum without an applied voucher', { voucherMinimum: 9 }],
    ['a voucher minimum equal to the subtotal', { voucherCode: 'SAVE', voucherMinimum: 5 }],
  ] as const)('does not block %s', (_, change) => {
    expect(orderBlocksOf({ ...OPEN, ...change }).reasons).toEqual([]);
  });

  // Undefined becomes 0, and 0 is below 1.
  it('counts a missing subtotal as nothing against a minimum', () => {
    expect(orderBlocksOf({ ...OPEN, subtotal: undefined, orderMinimum: 1 }).isOrderMinimumUnmet).toBe(true);
  });
});
