/** One voucher of the current store by its code; nothing is sent without a code. No bearer. */
import { voucherDetailsQuery } from '@/data/documents/vouchers';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { StoreVouchersAnswer, Voucher } from './types';

/**
 * A missing store and a null voucher both come out as undefined, so the caller can't tell them
 * apart from `data`.
 */
const pickVoucher = (data: StoreVouchersAnswer) => data.store?.voucher ?? undefined;

export type UseVoucherDetailsOptions = Readonly<{
  initialData?: Voucher;
  code?: string | null;
}>;

export function useVoucherDetails({ initialData, code }: UseVoucherDetailsOptions = {}): QueryResult<
  Voucher | undefined
> {
  // Null variables hold the request back. The check is on truthiness, so "" counts as no code,
  // while "VIP2" is sent as given, without trimming or a change of case, beside the session's
  // subdomain.
  return useQuery({
    query: voucherDetailsQuery,
    variables: code ? { subdomain: sessionStore.getSubDomain(), code } : null,
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.NONE),
    handler: pickVoucher,
    config: { initialData },
  });
}
