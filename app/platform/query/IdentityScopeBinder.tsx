/**
 * When the session's identity changes, every requested entry not built for
 * the new one is emptied and, where a screen shows it, fetched again. This
 * runs after the uses have rendered with the new identity, so the requests
 * carry the new token; the navigation and its screens stay mounted.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { useSWRConfig } from 'swr';

import { IdentityTagsContext } from './identityTags';
import { useSessionIdentity } from './sessionIdentity';

export function IdentityScopeBinder({ children }: { children?: ReactNode }) {
  const tags = useContext(IdentityTagsContext);
  const identity = useSessionIdentity();
  const { cache, mutate } = useSWRConfig();
  const boundIdentity = useRef(identity);

  useEffect(() => {
    if (!tags || boundIdentity.current === identity) return;
    boundIdentity.current = identity;
    for (const key of Array.from(cache.keys())) {
      if (!tags.isStale(key, identity)) continue;
      tags.forget(key);
      void mutate(key, undefined, { revalidate: true });
    }
  }, [tags, identity, cache, mutate]);

  return children;
}
