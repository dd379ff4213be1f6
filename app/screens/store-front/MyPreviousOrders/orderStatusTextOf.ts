import type { OrderSummary } from '@/data/orders/types';
import type { Translations } from '@/localization/translations/types';

/** Status values whose text sits under another key ("push_failed" reads "Payment failed"). */
const TEXT_KEYS: Readonly<Record<string, string>> = { push_failed: 'pushFailed' };

/**
 * The pill's text: the order's status under its delivery type in the
 * `orderStatusText` texts, else the status value itself.
 */
export function orderStatusTextOf(order: Pick<OrderSummary, 'status' | 'deliveryType'>, texts: Translations['orderStatusText']): string {
  const status = order.status ?? '';
  const byType: Readonly<Record<string, Readonly<Record<string, string>>>> = texts;
  const group = order.deliveryType && Object.hasOwn(byType, order.deliveryType) ? byType[order.deliveryType] : undefined;
  const key = TEXT_KEYS[status] ?? status;
  return (group && Object.hasOwn(group, key) ? group[key] : undefined) ?? status;
}
