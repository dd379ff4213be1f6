/**
 * The product kept in the query cache under its uuid, read without a request
 * and followed as later category reads replace it. The cache entry has no
 * fetcher of its own: only category reads (and `mutate` here) write it.
 * No uuid reads nothing.
 */
import { useCallback } from 'react';

import { useQueryCache, useQueryCacheEntry } from '@/platform/query';

import type { Product } from './types';

export type CachedProduct = Readonly<{
  product: Product | undefined;
  /** Writes `value` under the uuid without a request; with no value, changes nothing. */
  mutate: (value?: Product | null) => Promise<Product | null | undefined>;
}>;

export function useCachedProduct(uuid: string | null | undefined): CachedProduct {
  const cache = useQueryCache();
  const product = useQueryCacheEntry<Product>(uuid);

  const mutate = useCallback(
    async (value?: Product | null) => {
      if (!uuid) return undefined;
      if (value === undefined) return cache.get<Product>(uuid);
      await cache.mutate(uuid, value, false);
      return value;
    },
    [cache, uuid],
  );

  return { product, mutate };
}
