/** One order of the signed-in user, for the order-updates screen; nothing is sent without an order number. */
import { trackOrderQuery } from '@/data/documents/orders';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';

import { orderHandler } from './orderHandler';
import type { Order } from './types';

export function useTrackOrder({ orderNumber }: { orderNumber?: string | null } = {}): QueryResult<Order | undefined> {
  return useQuery({
    query: trackOrderQuery,
    variables: orderNumber ? { orderNumber } : null,
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
    handler: orderHandler,
  });
}
