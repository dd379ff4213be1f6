/**
 * Why an order cannot be placed yet, with the two minimums the button's
 * label names. An empty list of reasons means the order may go.
 */
import { FULFILLMENT_MODES } from '@/constants/enums';
import type { CartLine } from '@/data/cart/types';

/**
 * The button rules look up NO_ITEMS by this value, to offer ordering in place of a blocked
 * checkout.
 */
export const BLOCK_REASONS = {
  NO_ITEMS: 'noItems',
  OUT_OF_STOCK: 'outOfStock',
  ADDRESS_NOT_COVERED: 'addressNotCovered',
  NO_CAR: 'noCar',
  ORDER_MINIMUM: 'orderMinimum',
  NO_TIME_TYPE: 'noTimeType',
  VOUCHER_MINIMUM: 'voucherMinimum',
  NO_PAYMENT_METHOD: 'noPaymentMethod',
} as const;
export type BlockReason = (typeof BLOCK_REASONS)[keyof typeof BLOCK_REASONS];

export type OrderBlockInputs = Readonly<{
  cartItems: readonly CartLine[] | null | undefined;
  subtotal: number | null | undefined;
  voucherCode: string | null | undefined;
  /** The applied voucher's `minSubtotalAmount`. */
  voucherMinimum: number | null | undefined;
  orderMode: string | null | undefined;
  isAddressCovered: boolean;
  carId: string | null | undefined;
  /** The zone's (or, without the zones service, the area's) minimum order. */
  orderMinimum: number | null | undefined;
  fulfillmentTimeType: string | null | undefined;
  hasPaymentMethod: boolean;
}>;

/**
 * The minimums are plain numbers, with 0 standing for none, so the label rules can compare them
 * without null checks. The two unmet flags repeat what `reasons` holds for those checks.
 */
export type OrderBlocks = Readonly<{
  reasons: readonly BlockReason[];
  isBlocked: boolean;
  orderMinimum: number;
  voucherMinimum: number;
  isOrderMinimumUnmet: boolean;
  isVoucherMinimumUnmet: boolean;
}>;

/**
 * A count of 0 matters only when the variant has a tracking type; without one it is ignored. A
 * missing variant or missing stock data counts as in stock.
 */
const isOutOfStock = (line: CartLine) => {
  const stock = line.variant?.stockData;
  return stock?.unavailable === true || (Boolean(stock?.trackingType) && stock?.stockCount === 0);
};

/**
 * Evaluates every check rather than stopping at the first, so `reasons` may hold several entries,
 * in the order of the table below. Nothing here reads stored state; the caller passes in all
 * values.
 */
export function orderBlocksOf(inputs: OrderBlockInputs): OrderBlocks {
  const subtotal = inputs.subtotal ?? 0;
  const orderMinimum = inputs.orderMinimum ?? 0;
  const voucherMinimum = inputs.voucherMinimum ?? 0;
  // Strictly below: a subtotal of 5 meets a minimum of 5 and misses one of 6.
  const isOrderMinimumUnmet = orderMinimum !== 0 && subtotal < orderMinimum;
  // Needs an applied code: a voucher minimum left without a code does not block. With a code, 5.5
  // against a subtotal of 5 does.
  const isVoucherMinimumUnmet = Boolean(inputs.voucherCode) && voucherMinimum > subtotal;
  const items = inputs.cartItems ?? [];

  // Pairs of a reason and whether it holds. The address counts only for delivery and the car only
  // for car pickup, so a leftover choice from another mode has no effect.
  const checks: readonly (readonly [BlockReason, boolean])[] = [
    [BLOCK_REASONS.NO_ITEMS, items.length === 0],
    [BLOCK_REASONS.OUT_OF_STOCK, items.some(isOutOfStock)],
    [BLOCK_REASONS.ADDRESS_NOT_COVERED, inputs.orderMode === FULFILLMENT_MODES.DELIVERY && !inputs.isAddressCovered],
    [BLOCK_REASONS.NO_CAR, inputs.orderMode === FULFILLMENT_MODES.CAR_PICKUP && !inputs.carId],
    [BLOCK_REASONS.ORDER_MINIMUM, isOrderMinimumUnmet],
    [BLOCK_REASONS.NO_TIME_TYPE, !inputs.fulfillmentTimeType],
    [BLOCK_REASONS.VOUCHER_MINIMUM, isVoucherMinimumUnmet],
    [BLOCK_REASONS.NO_PAYMENT_METHOD, !inputs.hasPaymentMethod],
  ];
  // Keeps the pairs that hold, then drops the flags; `isBlocked` follows from this list, so the
  // two cannot disagree.
  const reasons = checks.filter(([, holds]) => holds).map(([reason]) => reason);
  return { reasons, isBlocked: reasons.length > 0, orderMinimum, voucherMinimum, isOrderMinimumUnmet, isVoucherMinimumUnmet };
}
