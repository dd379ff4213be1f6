import type { Cart } from '@/data/cart/types';

/** The amounts of a cart that its receipt shows (the cart screen adds the voucher's lines). */
export function receiptAmountsOf(cart: Cart) {
  return {
    subtotal: cart.subtotal,
    discountedAmount: cart.discountedAmount,
    voucherAmount: cart.voucherAmount,
    tax: cart.tax,
    taxInclusive: cart.taxInclusive,
    taxPercentage: cart.taxPercentage,
    deliveryFee: cart.deliveryFee,
    total: cart.total,
    serviceFee: cart.serviceFee,
  };
}
