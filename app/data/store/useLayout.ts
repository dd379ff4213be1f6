/** The current store's layout record; its entry is emptied when the marketplace switches stores. */
import { storeLayoutQuery } from '@/data/documents/store';
import { useQuery, type QueryResult } from '@/platform/query';

import { storeSubdomainVariables } from './storeSubdomainVariables';
import type { StoreAnswer, StoreLayout } from './types';

const pickStore = (data: StoreAnswer<StoreLayout>) => data.store ?? undefined;

export function useLayout(): QueryResult<StoreLayout | undefined> {
  return useQuery({
    query: storeLayoutQuery,
    variables: storeSubdomainVariables(),
    handler: pickStore,
    addKeyToCacheControl: true,
  });
}
