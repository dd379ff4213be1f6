/** Binds the cache of the surrounding query provider as the active one while mounted. */
import { useLayoutEffect, type ReactNode } from 'react';

import { bindQueryCache } from './activeQueryCache';
import { useQueryCache } from './useQueryCache';

export function QueryCacheBinder({ children }: { children?: ReactNode }) {
  const cache = useQueryCache();
  useLayoutEffect(() => bindQueryCache(cache), [cache]);
  return children;
}
