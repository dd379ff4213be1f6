/**
 * The signed-in user's recent orders (all stores), fetched on mount and when the
 * app returns to the foreground unless the caller's config says otherwise.
 */
import { recentOrdersQuery } from '@/data/documents/orders';
import { AUTHORIZATION_RULES, requestHeadersFor, whenSignedIn } from '@/data/requestHeaders';
import { useQuery, type QueryConfig, type QueryResult } from '@/platform/query';

import type { OrderSummary } from './types';

const pickRecentOrders = (data: { recentOrders?: OrderSummary[] | null }) => data.recentOrders ?? undefined;

export function useRecentOrders({ config }: { config?: QueryConfig<OrderSummary[] | undefined> } = {}): QueryResult<
  OrderSummary[] | undefined
> {
  return useQuery({
    query: recentOrdersQuery,
    variables: whenSignedIn({}),
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN_GATED),
    handler: pickRecentOrders,
    config: { revalidateOnMount: true, revalidateOnFocus: true, ...config },
    shouldLoadOnRevalidate: true,
  });
}
