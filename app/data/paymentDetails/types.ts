/** The store's payment set-up. */
export type PaymentMethodRecord = Readonly<{
  id?: string | null;
  /** Compared with the PAYMENT_METHODS values. */
  name?: string | null;
  directPayment?: boolean | null;
  handleChargeFromFrontend?: boolean | null;
}>;

export type StorePaymentDetails = Readonly<{
  id?: string | null;
  paymentGateway?: { staticId?: string | null; name?: string | null } | null;
  paymentMethods?: readonly PaymentMethodRecord[] | null;
  /** The store's public key for the card-entry page. */
  paymentPublicApiKey?: string | null;
}>;
