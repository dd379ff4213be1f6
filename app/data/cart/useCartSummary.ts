/** The cart in the summary form; nothing is sent without a cart id, a persisted branch and the store; store-scoped. */
import { cartSummaryQuery } from '@/data/documents/cart';
import { useQuery, type QueryResult } from '@/platform/query';
import { useCachedBranchId } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { cartHeaders } from './cartHeaders';
import { cartSummaryVariables } from './cartSummaryVariables';
import type { CartReference, CartSummary } from './types';

const pickSummary = (data: { cart?: CartSummary | null }) => data.cart ?? undefined;

export type UseCartSummaryOptions = CartReference & Readonly<{ initialData?: CartSummary }>;

/** Takes the stored cart reference as it is, null included. */
export function useCartSummary(options?: UseCartSummaryOptions | null): QueryResult<CartSummary | undefined> {
  const { initialData, ...reference } = options ?? {};
  const [branchId] = useCachedBranchId();
  return useQuery({
    query: cartSummaryQuery,
    variables: cartSummaryVariables(reference, branchId, sessionStore.getSubDomain()),
    requestHeaders: cartHeaders(reference.isCartAuthorized),
    handler: pickSummary,
    config: { initialData },
    addKeyToCacheControl: true,
  });
}
