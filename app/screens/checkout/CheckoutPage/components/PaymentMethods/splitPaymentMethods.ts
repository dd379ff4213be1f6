import { PAYMENT_METHODS } from '@/constants/enums';
import type { PaymentMethodRecord } from '@/data/paymentDetails/types';

export type PaymentMethodLists = Readonly<{ online: PaymentMethodRecord[]; offline: PaymentMethodRecord[] }>;

/** Placed by name after the store's other online methods; never taken from that first pass. */
const PLACED_BY_NAME: readonly string[] = [
  PAYMENT_METHODS.KNET,
  PAYMENT_METHODS.CREDIT_CARD,
  PAYMENT_METHODS.APPLE_PAY,
  PAYMENT_METHODS.MEEZA,
];

const hasId = (method: PaymentMethodRecord): boolean => method.id !== null && method.id !== undefined && method.id !== '';

/**
 * The store's methods as the "Pay with" row lists them: online first (the
 * store's own, then KNET, Credit Card, and Apple Pay at the front where it is
 * offered), offline (the methods without an id) after. KNET, Credit Card and
 * Apple Pay are taken from the whole list whatever their id or charging flag;
 * Mada is never listed online.
 */
export function splitPaymentMethods(
  methods: readonly PaymentMethodRecord[] | null | undefined,
  isApplePayOffered: boolean,
): PaymentMethodLists {
  const all = methods ?? [];
  const online = all.filter(
    (method) => hasId(method) && method.handleChargeFromFrontend !== true && !PLACED_BY_NAME.includes(method.name ?? ''),
  );
  // Matched in lower case here, so a "KNET" the first pass kept is not listed twice.
  const knet = all.find((method) => method.name?.toLowerCase() === PAYMENT_METHODS.KNET);
  const withKnet = knet ? [...online.filter((method) => method !== knet), knet] : online;
  const applePay = isApplePayOffered ? all.find((method) => method.name === PAYMENT_METHODS.APPLE_PAY) : undefined;
  const creditCard = all.find((method) => method.name === PAYMENT_METHODS.CREDIT_CARD);
  const ordered = [...(applePay ? [applePay] : []), ...withKnet, ...(creditCard ? [creditCard] : [])];
  return {
    online: ordered.filter((method) => method.name !== PAYMENT_METHODS.MADA),
    offline: all.filter((method) => !hasId(method)),
  };
}
