/**
 * The search screen's data: the store's search-only key and, once it is
 * there, the store's search client (application, key and address from the
 * build settings). Without a key the store has no search.
 */
import { useMemo } from 'react';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
// Its own module: through the catalog's index it would land in the chunk loaded at start.
import { useProductsSearchKey } from '@/data/catalog/useProductsSearchKey';
import { createProductSearchClient, type ProductSearchClient } from '@/platform/productSearch';
import { appConfig } from '@/state/appConfig';

export function useProductsSearch() {
  const keyQuery = useProductsSearchKey();
  const apiKey = keyQuery.data;
  const client = useMemo<ProductSearchClient | undefined>(
    () =>
      apiKey
        ? createProductSearchClient({ appId: appConfig.ALGOLIA_APP_ID, apiKey, address: appConfig.PRODUCT_SEARCH_URL })
        : undefined,
    [apiKey],
  );
  return {
    state: screenStateOf(keyQuery, { isEmpty: (key) => !key }),
    client,
    indexName: appConfig.ALGOLIA_INDEX_NAME,
    retry: () => void keyQuery.mutate(),
  };
}
