/** The current store's vouchers; always sent, with the bearer while the session holds a token. */
import { vouchersQuery } from '@/data/documents/vouchers';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { StoreVouchersAnswer, Voucher } from './types';

/**
 * An empty list stays `[]`, so a store without vouchers differs from an answer without a list,
 * which becomes undefined.
 */
const pickVouchers = (data: StoreVouchersAnswer) => data.store?.vouchers ?? undefined;

export function useVouchers({ initialData }: { initialData?: Voucher[] } = {}): QueryResult<Voucher[] | undefined> {
  // The subdomain and the headers are read again on each render of the caller, so they follow the
  // session as it stands then.
  return useQuery({
    query: vouchersQuery,
    variables: { subdomain: sessionStore.getSubDomain() },
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
    handler: pickVouchers,
    config: { initialData },
  });
}
