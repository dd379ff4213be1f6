/** Card payment gateways known to the platform's payment host. */
export const PAYMENT_GATEWAYS = {
  TAP: 'TAP',
} as const;
export type PaymentGateway = (typeof PAYMENT_GATEWAYS)[keyof typeof PAYMENT_GATEWAYS];
