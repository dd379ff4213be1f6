/**
 * The store cards of the restaurants behind the nearest branches (the store
 * search). Nothing is sent until `restaurantIds` is given; ids go out as ID
 * texts, absent ones dropped. No bearer.
 */
import { getRestaurantsByBranchIds } from '@/data/documents/marketplaceStores';
import { toIdTexts } from '@/data/ids/toIdTexts';
import { useQuery, type QueryResult } from '@/platform/query';

import type { RestaurantsByIdsAnswer, RestaurantsByIdsVariables, StoreCard } from './types';

const pickRestaurants = (data: RestaurantsByIdsAnswer) => data.GetRestaurantsByRestaurantIds ?? undefined;

export function useGetRestaurantsByBranchIds(
  variables: RestaurantsByIdsVariables = {},
): QueryResult<StoreCard[] | undefined> {
  const restaurantIds = toIdTexts(variables.restaurantIds);
  return useQuery({
    query: getRestaurantsByBranchIds,
    variables: restaurantIds ? { ...variables, restaurantIds } : null,
    handler: pickRestaurants,
    config: {},
  });
}
