/** The order of an order read, with the keys of its `userData` camel-cased at every depth. */
import { transformToCamelCaseKeys } from '@/utils/transformToCamelCaseKeys';

import type { Order } from './types';

export function orderHandler(data: { order?: Order | null }): Order | undefined {
  const order = data.order;
  if (!order) return undefined;
  if (order.userData === undefined || order.userData === null) return { ...order };
  return { ...order, userData: transformToCamelCaseKeys(order.userData) };
}
