import { PAYMENT_METHODS } from '@/constants/enums';

const OFFLINE_NAMES: readonly (string | null | undefined)[] = [PAYMENT_METHODS.CASH, PAYMENT_METHODS.CARD_ON_DELIVERY];

/** Paid ahead through a gateway: anything but cash and card on delivery, and no choice yet. */
export function isPaymentMethodOnline(method: Readonly<{ name?: string | null }> | null | undefined): boolean {
  return !OFFLINE_NAMES.includes(method?.name);
}
