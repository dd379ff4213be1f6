/** One movement of the user's wallet in a store. */
export type WalletTransaction = Readonly<{
  id: string;
  amount?: number | null;
  /** ISO 8601 date-time text. */
  createdAt?: string | null;
  orderId?: string | null;
  orderNumber?: string | null;
  /** A key of the wallet translation group. */
  transactionReason?: string | null;
  /** Sorts the transactions into the wallet screen's tabs. */
  transactionType?: string | null;
}>;
