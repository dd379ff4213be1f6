/** The current store's ordering settings; store-scoped like the layout. An argument is not read. */
import { storeSettingsQuery } from '@/data/documents/store';
import { useQuery, type QueryResult } from '@/platform/query';

import { storeSubdomainVariables } from './storeSubdomainVariables';
import type { StoreAnswer, StoreSettings } from './types';

const pickStore = (data: StoreAnswer<StoreSettings>) => data.store ?? undefined;

export function useStoreSettings(_ignored?: unknown): QueryResult<StoreSettings | undefined> {
  return useQuery({
    query: storeSettingsQuery,
    variables: storeSubdomainVariables(),
    handler: pickStore,
    addKeyToCacheControl: true,
  });
}
