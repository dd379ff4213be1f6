import type { Translations } from '@/localization/translations/types';

import { isPaymentFailed } from './isPaymentFailed';

export type PaymentStatusMessageKey = keyof Translations['orderUpdates']['paymentStatusMessage'];

/** The key of the payment line under `orderUpdates.paymentStatusMessage`; anything not failed is still awaited. */
export function getPaymentStatusMessageKey(paymentStatus: string | null | undefined): PaymentStatusMessageKey {
  return isPaymentFailed(paymentStatus) ? 'paymentFailedMessage' : 'waitingForPaymentMessage';
}
