/**
 * What the search screen reads of the search state (inside
 * `ProductSearchProvider`): the query as last set, whether the latest results
 * answer it, their total, the hits of every page loaded for it, whether the
 * last page is in, and the next-page request and query setter.
 */
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { useProductSearchQuery } from './useProductSearchQuery';

export type ProductHit = Readonly<{
  objectID: string;
  published_branch_ids?: readonly (string | number)[] | null;
}>;

export type ProductSearchState = Readonly<{
  query: string;
  /** The results held before the first answer came. */
  isPlaceholder: boolean;
  /** The latest results are for `query`: not an earlier query's while its own search is on its way or failed. */
  isAnswered: boolean;
  totalHits: number;
  hits: readonly ProductHit[];
  isLastPage: boolean;
  /** A search is on its way. */
  isSearching: boolean;
  showMore: () => void;
  setQuery: (query: string) => void;
}>;

export function useProductSearch(): ProductSearchState {
  const { query, setQuery } = useProductSearchQuery();
  const { items, results, isLastPage, showMore } = useInfiniteHits<ProductHit & Record<string, unknown>>();
  const { status } = useInstantSearch();
  const answeredQuery = results?._state?.query ?? '';
  return {
    query,
    isPlaceholder: results?.__isArtificial === true,
    isAnswered: answeredQuery === query,
    totalHits: results?.nbHits ?? 0,
    hits: items,
    isLastPage,
    isSearching: status === 'loading' || status === 'stalled',
    showMore,
    setQuery,
  };
}
