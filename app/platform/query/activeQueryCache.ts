/**
 * The cache of the mounted query provider, for code outside components (the
 * key registry's clear). The provider binds it while mounted.
 */
import type { QueryCache } from './queryCache';

let activeQueryCache: QueryCache | null = null;

/** Makes `cache` the active one; the returned function unbinds it again (if still active). */
export function bindQueryCache(cache: QueryCache): () => void {
  activeQueryCache = cache;
  return () => {
    if (activeQueryCache === cache) activeQueryCache = null;
  };
}

export function getActiveQueryCache(): QueryCache | null {
  return activeQueryCache;
}
