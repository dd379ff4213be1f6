/**
 * What the results part draws, the first that applies: a spinner while the
 * cart loads; the invitation on an empty query; the results area while the
 * results are the placeholder, a search for the query is on its way, or they
 * hold hits; else the no-results state. A failed search keeps what the last
 * results said.
 */
import type { ProductSearchState } from '@/platform/productSearch';

export type HitsView = 'cartLoading' | 'findProducts' | 'results' | 'noResults';

type Reading = Pick<ProductSearchState, 'query' | 'isPlaceholder' | 'isAnswered' | 'isSearching' | 'totalHits'>;

export function hitsViewOf(search: Reading, isCartLoading: boolean): HitsView {
  if (isCartLoading) return 'cartLoading';
  if (search.query === '') return 'findProducts';
  const isAwaitingAnswer = search.isSearching && !search.isAnswered;
  if (search.isPlaceholder || isAwaitingAnswer || search.totalHits !== 0) return 'results';
  return 'noResults';
}
