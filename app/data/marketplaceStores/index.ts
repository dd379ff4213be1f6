/** The marketplace store lists; the top stores are imported from their own unit (`./useTopStores`). */
export { useUserStores } from './useUserStores';
export { useRecommendedStores } from './useRecommendedStores';
export { useGetRestaurantsByBranchIds } from './useGetRestaurantsByBranchIds';
export type { IdValue, RestaurantsByIdsVariables, StoreCard, TopStoresVariables } from './types';
