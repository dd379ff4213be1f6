/**
 * The query cache for the tree below: one fresh cache per mount (the root
 * mounts it once), the app's defaults and, in tests, their overrides.
 */
import { useState, type ReactNode } from 'react';
import { SWRConfig, type Cache, type SWRConfiguration } from 'swr';

import { DEFAULT_QUERY_CONFIG } from './defaultQueryConfig';
import { QueryCacheBinder } from './QueryCacheBinder';

export type QueryProviderProps = {
  children?: ReactNode;
  /** Overrides of the defaults (tests: no deduping, no focus listeners). */
  config?: SWRConfiguration;
};

export function QueryProvider({ children, config }: QueryProviderProps) {
  const [value] = useState<SWRConfiguration>(() => {
    const entries: Cache = new Map();
    return { provider: () => entries, ...DEFAULT_QUERY_CONFIG, ...config };
  });
  return (
    <SWRConfig value={value}>
      <QueryCacheBinder>{children}</QueryCacheBinder>
    </SWRConfig>
  );
}
