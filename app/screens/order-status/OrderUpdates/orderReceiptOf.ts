/** The order's amounts and its store's country for the receipt and the item rows; no wallet share. */
import type { Order } from '@/data/orders/types';
import type { CountryCurrency } from '@/state/persistedTypes';
import { readAmount } from '@/utils/localizeNumber';
import { isPlainRecord } from '@/utils/isPlainRecord';

/** The store's country as the rows read it: its currency, when it is a record. */
export function orderCountryOf(order: Order): { currency: CountryCurrency | null } {
  const currency = order.store?.defaultCountry?.currency;
  return { currency: isPlainRecord(currency) ? (currency as CountryCurrency) : null };
}

export function orderReceiptOf(order: Order) {
  return {
    subtotal: readAmount(order.subtotal),
    voucherAmount: readAmount(order.voucherAmount),
    tax: readAmount(order.tax),
    total: readAmount(order.total),
    deliveryFee: readAmount(order.deliveryFee),
    discountedAmount: readAmount(order.discountedAmount),
    taxInclusive: order.taxInclusive === true,
    taxPercentage: readAmount(order.taxPercentage),
    serviceFee: readAmount(order.serviceFee),
    serviceFeeEnabled: order.store?.setting?.serviceFeeEnabled === true,
    defaultCountry: orderCountryOf(order),
  };
}
