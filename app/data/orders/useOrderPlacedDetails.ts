/**
 * The order just placed, for the order-status screen (which polls it through
 * `config.refreshInterval`); store-scoped; nothing is sent without an order number.
 */
import { orderPlacedDetailsQuery } from '@/data/documents/orders';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryConfig, type QueryResult } from '@/platform/query';

import { orderHandler } from './orderHandler';
import type { Order } from './types';

export type UseOrderPlacedDetailsOptions = Readonly<{
  orderNumber?: string | null;
  initialData?: Order;
  config?: QueryConfig<Order | undefined>;
}>;

export function useOrderPlacedDetails({
  orderNumber,
  initialData,
  config,
}: UseOrderPlacedDetailsOptions = {}): QueryResult<Order | undefined> {
  return useQuery({
    query: orderPlacedDetailsQuery,
    variables: orderNumber ? { orderNumber } : null,
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
    handler: orderHandler,
    config: { initialData, ...config },
    addKeyToCacheControl: true,
  });
}
