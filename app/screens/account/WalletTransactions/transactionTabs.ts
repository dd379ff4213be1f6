/** The wallet's tabs, in their order; a tab's value in lower case is its label key and the type it lists. */
import type { WalletTransaction } from '@/data/wallet';

export const TRANSACTION_TYPES = { ALL: 'All', IN: 'In', OUT: 'Out' } as const;

export type TransactionTab = (typeof TRANSACTION_TYPES)[keyof typeof TRANSACTION_TYPES];

export const TRANSACTION_TABS: readonly TransactionTab[] = [TRANSACTION_TYPES.ALL, TRANSACTION_TYPES.IN, TRANSACTION_TYPES.OUT];

export const tabKeyOf = (tab: TransactionTab) => tab.toLowerCase() as Lowercase<TransactionTab>;

/** The whole list under "All"; under a typed tab only the transactions of exactly that type. */
export function transactionsOfTab(
  transactions: readonly WalletTransaction[] | null | undefined,
  tab: TransactionTab,
): readonly WalletTransaction[] {
  if (!transactions) return [];
  if (tab === TRANSACTION_TYPES.ALL) return transactions;
  const type = tabKeyOf(tab);
  return transactions.filter((transaction) => transaction.transactionType === type);
}
