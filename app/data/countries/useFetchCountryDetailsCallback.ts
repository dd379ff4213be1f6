/**
 * One country's details when a step needs them at once: the record the query
 * cache holds for that id, else a fetch (whose answer the cache then keeps).
 * Resolves no value without an id or when the fetch fails.
 */
import { useCallback } from 'react';

import type { IdValue } from '@/data/ids/types';
import { fetcher, queryKeyOf, useQueryCache } from '@/platform/query';

import { countryDetailsQueryOptions } from './useCountryDetails';
import type { Country } from './types';

export type FetchCountryDetails = (id?: IdValue | null) => Promise<Country | undefined>;

export function useFetchCountryDetailsCallback(): FetchCountryDetails {
  const cache = useQueryCache();
  return useCallback<FetchCountryDetails>(
    async (id) => {
      const options = countryDetailsQueryOptions(id);
      const key = queryKeyOf(options);
      if (!key) return undefined;
      const cached = cache.get<Country>(key);
      if (cached) return cached;
      const fetched = await fetcher(options);
      if (fetched) cache.set(key, fetched);
      return fetched;
    },
    [cache],
  );
}
