/** The query cache handle of the nearest query provider. */
import { useMemo } from 'react';
import { useSWRConfig } from 'swr';

import { createQueryCache, type QueryCache } from './queryCache';

export function useQueryCache(): QueryCache {
  const { cache, mutate } = useSWRConfig();
  return useMemo(() => createQueryCache(cache, mutate), [cache, mutate]);
}
