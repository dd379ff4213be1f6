/**
 * The query field: the floating search field, focused at once, whose text
 * becomes the search's query 300 ms after the last change (quick changes in
 * a row make one query, of the last text).
 */
import { useEffect, useMemo } from 'react';

import { SearchFAB } from '@/components/SearchFAB/SearchFAB';
import { debounce } from '@/platform/debounce';
import { useProductSearchQuery } from '@/platform/productSearch';

export const QUERY_WAIT_MS = 300;

export function SearchBox() {
  const { setQuery } = useProductSearchQuery();
  // The setter stays the same for the visit, so the wait is not restarted by a render.
  const setQueryLater = useMemo(() => debounce(setQuery, QUERY_WAIT_MS), [setQuery]);
  useEffect(() => () => setQueryLater.cancel(), [setQueryLater]);

  return <SearchFAB testID="products-search-field" autoFocus onChangeText={setQueryLater} />;
}

export default SearchBox;
