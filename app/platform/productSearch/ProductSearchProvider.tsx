/**
 * The search state of one visit of the search screen, over a product search
 * client and an index: the query, the latest results and the hits of every
 * page loaded so far (`useProductSearch`). It starts on an empty query, which
 * the client answers without asking the service. A failed search is kept as
 * the state's error: the hits loaded before it stay.
 */
import type { ReactNode } from 'react';
import { InstantSearch, useConfigure, useInstantSearch } from 'react-instantsearch-core';

import type { ProductSearchClient } from './createProductSearchClient';

/** Hits a page holds unless a caller asks for another size. */
export const HITS_PER_PAGE = 20;

type Props = Readonly<{
  client: ProductSearchClient;
  indexName: string;
  hitsPerPage?: number;
  children?: ReactNode;
}>;

// The library's coming default (an unmounted widget's state stays shared), set now so it has no notice to print.
const FUTURE = { preserveSharedStateOnUnmount: true } as const;

export function ProductSearchProvider({ client, indexName, hitsPerPage = HITS_PER_PAGE, children }: Props) {
  return (
    <InstantSearch searchClient={client} indexName={indexName} future={FUTURE}>
      <SearchSettings hitsPerPage={hitsPerPage} />
      {children}
    </InstantSearch>
  );
}

function SearchSettings({ hitsPerPage }: { hitsPerPage: number }) {
  useConfigure({ hitsPerPage });
  // Listened to, so a failed search is a state and not a thrown error.
  useInstantSearch({ catchError: true });
  return null;
}
