/**
 * The signed-in user's paid orders for the order-again strip: in the store of
 * the session, or of every store in marketplace mode (`isForkway`, subdomain
 * null). Nothing is sent without a token.
 */
import { previousOrdersSummaryQuery } from '@/data/documents/orders';
import { AUTHORIZATION_RULES, requestHeadersFor, whenSignedIn } from '@/data/requestHeaders';
import { useQuery, type QueryConfig, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { OffsetAttributes, OrderFilterAttributes, OrderSummary } from './types';

const pickMyOrders = (data: { myOrders?: OrderSummary[] | null }) => data.myOrders ?? undefined;

export type UsePreviousOrdersSummaryOptions = Readonly<{
  initialData?: OrderSummary[];
  offset?: OffsetAttributes;
  filters?: OrderFilterAttributes;
  config?: QueryConfig<OrderSummary[] | undefined>;
  isForkway?: boolean;
}>;

export function usePreviousOrdersSummary({
  initialData,
  offset,
  filters,
  config,
  isForkway,
}: UsePreviousOrdersSummaryOptions = {}): QueryResult<OrderSummary[] | undefined> {
  return useQuery({
    query: previousOrdersSummaryQuery,
    variables: whenSignedIn({
      offsetAttributes: offset,
      filterAttributes: filters,
      subdomain: isForkway === true ? null : sessionStore.getSubDomain(),
    }),
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN_GATED),
    handler: pickMyOrders,
    config: { initialData, ...config },
    shouldLoadOnRevalidate: true,
  });
}
