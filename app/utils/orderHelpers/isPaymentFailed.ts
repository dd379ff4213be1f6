import { PAYMENT_STATUS } from '@/constants/enums';

/** The payment failed or ran out of time: the order will not go on without a new payment. */
export function isPaymentFailed(paymentStatus: string | null | undefined): boolean {
  return paymentStatus === PAYMENT_STATUS.PAYMENT_FAILED || paymentStatus === PAYMENT_STATUS.PAYMENT_EXPIRED;
}
