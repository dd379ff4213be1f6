import { PAYMENT_STATUS } from '@/constants/enums';

const INCOMPLETE: ReadonlySet<string> = new Set([
  PAYMENT_STATUS.PAYMENT_FAILED,
  PAYMENT_STATUS.PAYMENT_EXPIRED,
  PAYMENT_STATUS.WAITING_FOR_PAYMENT,
  PAYMENT_STATUS.REDIRECT_URL,
]);

/**
 * The order waits on its payment or lost it, so it has no estimate to show. A
 * payment inside a frame ("iframe_url") is not counted: its order goes on.
 */
export function isIncompletePaymentStatus(paymentStatus: string | null | undefined): boolean {
  return paymentStatus != null && INCOMPLETE.has(paymentStatus);
}
