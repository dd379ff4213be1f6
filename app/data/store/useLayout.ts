/** The current store's layout record; its entry is emptied when the marketplace switches stores. */
import { storeLayoutQuery } from '@/data/documents/store';
import { useQuery, type QueryResult, type UseQueryOptions } from '@/platform/query';

import { storeSubdomainVariables } from './storeSubdomainVariables';
import type { StoreAnswer, StoreLayout } from './types';

const pickStore = (data: StoreAnswer<StoreLayout>) => data.store ?? undefined;

/** What `useLayout` reads now (also what the start sends early). */
export function layoutQueryOptions(): UseQueryOptions<StoreLayout | undefined, StoreAnswer<StoreLayout>> {
  return {
    query: storeLayoutQuery,
    variables: storeSubdomainVariables(),
    handler: pickStore,
    addKeyToCacheControl: true,
  };
}

export function useLayout(): QueryResult<StoreLayout | undefined> {
  return useQuery(layoutQueryOptions());
}
