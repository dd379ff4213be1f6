/**
 * The top stores of a country, always sent (with the bearer while a token is
 * held). Until the nearby restaurants are known `restaurantIds` is left out and
 * the whole country's top stores come back; once they are, only those among
 * them. Ids go out as ID texts, absent ones dropped.
 */
import { topStores } from '@/data/documents/marketplaceStores';
import { toIdTexts } from '@/data/ids/toIdTexts';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';

import type { StoreCard, TopStoresAnswer, TopStoresVariables } from './types';

const pickTopStores = (data: TopStoresAnswer) => data.topStores ?? undefined;

export function useTopStores(variables: TopStoresVariables): QueryResult<StoreCard[] | undefined> {
  return useQuery({
    query: topStores,
    variables: { ...variables, restaurantIds: toIdTexts(variables.restaurantIds) },
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
    handler: pickTopStores,
  });
}
