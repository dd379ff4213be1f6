/**
 * The query cache for the tree below: one fresh cache per mount (the root
 * mounts it once), the app's defaults and, in tests, their overrides. Entries
 * are kept to the session's identity: after a login, a logout or a change of
 * user no use shows data fetched for someone else.
 */
import { useState, type ReactNode } from 'react';
import { SWRConfig, type Cache, type SWRConfiguration } from 'swr';

import { DEFAULT_QUERY_CONFIG } from './defaultQueryConfig';
import { identityScope } from './identityScope';
import { IdentityScopeBinder } from './IdentityScopeBinder';
import { createIdentityTags, IdentityTagsContext } from './identityTags';
import { QueryCacheBinder } from './QueryCacheBinder';

export type QueryProviderProps = {
  children?: ReactNode;
  /** Overrides of the defaults (tests: no deduping, no focus listeners). */
  config?: SWRConfiguration;
};

export function QueryProvider({ children, config }: QueryProviderProps) {
  const [tags] = useState(createIdentityTags);
  const [value] = useState<SWRConfiguration>(() => {
    const entries: Cache = new Map();
    return { provider: () => entries, use: [identityScope], ...DEFAULT_QUERY_CONFIG, ...config };
  });
  return (
    <IdentityTagsContext.Provider value={tags}>
      <SWRConfig value={value}>
        <IdentityScopeBinder>
          <QueryCacheBinder>{children}</QueryCacheBinder>
        </IdentityScopeBinder>
      </SWRConfig>
    </IdentityTagsContext.Provider>
  );
}
