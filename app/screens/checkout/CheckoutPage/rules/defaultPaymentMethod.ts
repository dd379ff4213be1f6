/**
 * The method a checkout starts with when none is stored: Apple Pay where it
 * is offered, then KNET, then the credit card (not with a gateway that takes
 * the card on its own page first), then the first cash-like method.
 */
import { PAYMENT_METHODS } from '@/constants/enums';
import { PAYMENT_GATEWAYS } from '@/platform/paymentGateways';

import { isPaymentMethodOnline } from './isPaymentMethodOnline';

type Method = Readonly<{ name?: string | null }>;

export type DefaultMethodInputs = Readonly<{
  gatewayStaticId: string | null | undefined;
  isApplePayOffered: boolean;
}>;

const lowerName = (method: Method) => method.name?.toLowerCase();

export function defaultPaymentMethod<M extends Method>(
  methods: readonly M[] | null | undefined,
  { gatewayStaticId, isApplePayOffered }: DefaultMethodInputs,
): M | undefined {
  const list = methods ?? [];
  const pickers: readonly ((method: M) => boolean)[] = [
    (method) => isApplePayOffered && lowerName(method) === PAYMENT_METHODS.APPLE_PAY,
    (method) => lowerName(method) === PAYMENT_METHODS.KNET,
    (method) => gatewayStaticId !== PAYMENT_GATEWAYS.TAP && method.name === PAYMENT_METHODS.CREDIT_CARD,
    (method) => !isPaymentMethodOnline(method),
  ];
  for (const picks of pickers) {
    const found = list.find(picks);
    if (found) return found;
  }
  return undefined;
}
