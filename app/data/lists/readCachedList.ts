/**
 * The list held under `key`, or undefined while none is (not loaded yet, or
 * emptied). List writes read it when their answer is in, under the key taken
 * when they were sent, so writes answered before a render all keep theirs.
 */
import type { QueryCache } from '@/platform/query';

export function readCachedList<T>(cache: QueryCache, key: string): readonly T[] | undefined {
  const cached = cache.get<unknown>(key);
  return Array.isArray(cached) ? (cached as T[]) : undefined;
}
