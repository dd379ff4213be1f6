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

const isKnet = (method: PaymentMethodRecord): boolean => method.name?.toLowerCase() === PAYMENT_METHODS.KNET;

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
  // KNET is placed in any case ("KNET" too), so it is left out of this pass in any case: listed once.
  const online = all.filter(
    (method) =>
      hasId(method) && method.handleChargeFromFrontend !== true && !PLACED_BY_NAME.includes(method.name ?? '') && !isKnet(method),
  );
  const knet = all.find(isKnet);
  const withKnet = knet ? [...online, knet] : online;
  const applePay = isApplePayOffered ? all.find((method) => method.name === PAYMENT_METHODS.APPLE_PAY) : undefined;
  const creditCard = all.find((method) => method.name === PAYMENT_METHODS.CREDIT_CARD);
  const ordered = [...(applePay ? [applePay] : []), ...withKnet, ...(creditCard ? [creditCard] : [])];
  return {
    online: ordered.filter((method) => method.name !== PAYMENT_METHODS.MADA),
    offline: all.filter((method) => !hasId(method)),
  };
}
