/** The query of the search state (inside `ProductSearchProvider`) and its setter, without reading the hits. */
import { useSearchBox } from 'react-instantsearch-core';

export function useProductSearchQuery(): Readonly<{ query: string; setQuery: (query: string) => void }> {
  const { query, refine } = useSearchBox();
  return { query, setQuery: refine };
}
