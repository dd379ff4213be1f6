/** What the order-status screen shows, from its poll, its payment page and the order as last read. */
import { PAYMENT_STATUS, type PaymentStatus } from '@/constants/enums';
import type { Order } from '@/data/orders/types';

import type { PollState } from './pollReducer';

export type OrderStatusView =
  | Readonly<{ kind: 'page'; url: string }>
  | Readonly<{ kind: 'notFound' | 'placed' | 'failed' | 'slow' | 'polling' }>;

type ViewInputs = Readonly<{
  poll: PollState;
  isNotFound: boolean;
  order: Order | undefined;
}>;

const FAILED_STATUSES: readonly (PaymentStatus | null | undefined)[] = [
  PAYMENT_STATUS.PAYMENT_FAILED,
  PAYMENT_STATUS.PAYMENT_EXPIRED,
];

/** A status after which the order is not polled again. */
export function isFinalPaymentStatus(status: PaymentStatus | null | undefined): boolean {
  return status === PAYMENT_STATUS.PAID || FAILED_STATUSES.includes(status);
}

export function orderStatusViewOf({ poll, isNotFound, order }: ViewInputs): OrderStatusView {
  if (poll.pageUrl !== '') return { kind: 'page', url: poll.pageUrl };
  if (isNotFound) return { kind: 'notFound' };
  // Results show only once the poll has stopped: a frame page waits for the last fetch.
  if (poll.interval !== 0) return { kind: 'polling' };
  const status = order?.paymentStatus;
  if (status === PAYMENT_STATUS.PAID) return { kind: 'placed' };
  if (FAILED_STATUSES.includes(status)) return { kind: 'failed' };
  if (status === PAYMENT_STATUS.IFRAME_URL && order?.paymentIframeUrl) return { kind: 'page', url: order.paymentIframeUrl };
  return poll.counter === 0 ? { kind: 'slow' } : { kind: 'polling' };
}
