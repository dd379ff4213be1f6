/** The signed-in user's wallet transactions in the current store (always sent). */
import { walletTransactionsQuery } from '@/data/documents/wallet';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { WalletTransaction } from './types';

/**
 * An empty wallet stays `[]`; just a null or missing list becomes undefined, so a screen can tell
 * "no transactions" from "no list".
 */
const pickTransactions = (data: { walletTransactions?: WalletTransaction[] | null }) =>
  data.walletTransactions ?? undefined;

export function useWalletTransactions({
  initialData,
}: { initialData?: WalletTransaction[] } = {}): QueryResult<WalletTransaction[] | undefined> {
  // Being signed out doesn't stop this read, since its variables are never null; the session's
  // subdomain is what limits it to one store.
  return useQuery({
    query: walletTransactionsQuery,
    variables: { subdomain: sessionStore.getSubDomain() },
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
    handler: pickTransactions,
    config: { initialData },
  });
}
