/** One wallet transaction of the signed-in user in the current store (always sent). */
import { transactionDetailsQuery } from '@/data/documents/wallet';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { WalletTransaction } from './types';

/**
 * A null record becomes undefined, the same value `data` may have before an answer, so undefined
 * alone doesn't mean the transaction is missing.
 */
const pickTransaction = (data: { walletTransaction?: WalletTransaction | null }) =>
  data.walletTransaction ?? undefined;

export type UseTransactionDetailsOptions = Readonly<{
  initialData?: WalletTransaction;
  /**
   * Text and number ids are passed on without conversion.
   */
  transactionId?: string | number | null;
}>;

export function useTransactionDetails({
  initialData,
  transactionId,
}: UseTransactionDetailsOptions = {}): QueryResult<WalletTransaction | undefined> {
  // The variables are an object even when `transactionId` is absent, so a missing id does not hold
  // the request back as a missing code does in `useVoucherDetails`.
  return useQuery({
    query: transactionDetailsQuery,
    variables: { subdomain: sessionStore.getSubDomain(), transactionId },
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
    handler: pickTransaction,
    config: { initialData },
  });
}
