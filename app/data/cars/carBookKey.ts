/** The query-cache key of the car book for the session's current store (where car writes put their results). */
import { carsQuery } from '@/data/documents/cars';
import { queryKey } from '@/platform/query';

import { carBookVariables } from './carBookVariables';

export function carBookKey(): string {
  return queryKey(carsQuery, carBookVariables());
}
