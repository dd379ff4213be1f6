/** The current store's links, split into social and other links (always sent). */
import { storeLinksQuery } from '@/data/documents/store';
import type { StoreAnswer } from '@/data/store/types';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { LinksHandler } from './LinksHandler';
import type { SplitStoreLinks, StoreLinksRecord } from './types';

/**
 * Defined outside the hook, so each render passes the same function. An answer without a store
 * becomes {}.
 */
const splitLinks = (data: StoreAnswer<StoreLinksRecord>) => LinksHandler(data.store);

export function useLinks({ initialData }: { initialData?: SplitStoreLinks } = {}): QueryResult<SplitStoreLinks> {
  // The subdomain is read from the session on each render, so a changed store takes effect at the
  // next render, not by itself.
  return useQuery({
    query: storeLinksQuery,
    variables: { subdomain: sessionStore.getSubDomain() },
    handler: splitLinks,
    config: { initialData },
  });
}
