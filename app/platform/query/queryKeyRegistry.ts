/**
 * The keys of the query entries that belong to the current store. Entering
 * another store clears them: each registered entry is emptied (no request) and
 * the registry forgets the keys. Entries that were never registered, and the
 * products cached under their uuid, keep their data.
 */
import { getActiveQueryCache } from './activeQueryCache';
import type { QueryCache } from './queryCache';

export type QueryKeyRegistry = {
  readonly keys: Set<string>;
  /** The handle the marketplace home hands over; used when no provider is bound. */
  cache: QueryCache | null;
  setCache(cache: QueryCache | null): void;
  addKey(key: string): void;
  deleteKey(key: string): void;
  clear(): void;
};

const keys = new Set<string>();

export const queryKeyRegistry: QueryKeyRegistry = {
  keys,
  cache: null,
  setCache(cache) {
    queryKeyRegistry.cache = cache;
  },
  addKey(key) {
    keys.add(key);
  },
  deleteKey(key) {
    keys.delete(key);
  },
  clear() {
    const cache = getActiveQueryCache() ?? queryKeyRegistry.cache;
    if (cache) {
      for (const key of keys) void cache.mutate(key, null, false);
    }
    keys.clear();
  },
};
