/** The car list held under `key`, or undefined while none is (not loaded yet, or emptied). */
import type { QueryCache } from '@/platform/query';

import type { Car } from './types';

export function readCachedCars(cache: QueryCache, key: string): readonly Car[] | undefined {
  const cached = cache.get<unknown>(key);
  return Array.isArray(cached) ? (cached as Car[]) : undefined;
}
