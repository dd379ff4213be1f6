/*
 * Answers the signed-in user's wallet transactions in one store, as a list or one by id; both
 * queries go through the same user and store filter, so another user's entry comes back as null.
 */
import type { WalletTransactionRecord } from '../../fixtures/types';
import { requireStore } from '../lookups';
import { requireViewer } from '../requireViewer';
import type { FieldResolver, ResolverContext, ResolverMap } from '../types';

const transactionsInStore = (context: ResolverContext, subdomain: string): WalletTransactionRecord[] => {
  const viewer = requireViewer(context);
  const store = requireStore(context.db, subdomain);
  return context.db.walletTransactions.filter((entry) => entry.userId === viewer.userId && entry.storeId === store.id);
};

/**
 * The filter made a new array, so this in-place sort leaves db.walletTransactions in its own
 * order.
 */
const walletTransactions: FieldResolver<unknown, { subdomain: string }> = (_, { subdomain }, context) =>
  transactionsInStore(context, subdomain).sort((a, b) => b.createdAt.localeCompare(a.createdAt));

const walletTransaction: FieldResolver<unknown, { subdomain: string; transactionId?: string | null }> = (
  _,
  { subdomain, transactionId },
  context,
) => {
  // Runs ahead of the id check, so a request without a viewer fails even when it names no
  // transaction.
  const transactions = transactionsInStore(context, subdomain);
  if (transactionId === null || transactionId === undefined) return null;
  return transactions.find((entry) => entry.id === String(transactionId)) ?? null;
};

export const walletResolvers: ResolverMap = {
  Query: { walletTransactions, walletTransaction },
};
