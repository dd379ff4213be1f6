/** What the estimated-time block of an order shows, and whether the order is delivered. */
import type { EstimatedTimeProps } from '@/components/EstimatedTime/EstimatedTime';
import { FULFILLMENT_MODES } from '@/constants/enums';
import type { Order } from '@/data/orders/types';
import { getOrderDateAndTime } from '@/utils/orderHelpers/getOrderDateAndTime';
import { isIncompletePaymentStatus } from '@/utils/orderHelpers/isIncompletePaymentStatus';

/**
 * The type is compared as text, with case counting. A missing order or type becomes an empty text
 * first, so the comparison never sees the word "undefined".
 */
export function isDeliveryOrder(order: Order | null | undefined): boolean {
  return String(order?.deliveryType ?? '') === FULFILLMENT_MODES.DELIVERY;
}

/**
 * Works without an order as well, since each field is read optionally. `isScheduled` counts only
 * when it is exactly true; null and undefined mean not scheduled.
 */
export function orderEstimateOf(order: Order | null | undefined, isArabic: boolean): EstimatedTimeProps {
  const { expectedAtDateTime, estimatedTime } = getOrderDateAndTime(
    order?.timeSlot,
    order?.expectedAt,
    order?.isScheduled === true,
    isArabic,
  );
  return {
    expectedAtDateTime,
    estimatedTime,
    status: order?.status,
    isDelivery: isDeliveryOrder(order),
    paymentStatus: order?.paymentStatus,
    inCompletePaymentStatus: isIncompletePaymentStatus(order?.paymentStatus),
  };
}
