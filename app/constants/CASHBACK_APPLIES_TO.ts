/** Which payments a store's cashback programme counts (`appliesTo`). */
export const CASHBACK_APPLIES_TO = {
  /** Cash and card on delivery as well as online payments. */
  ONLINE_AND_CASH: 'online_and_cash',
} as const;
