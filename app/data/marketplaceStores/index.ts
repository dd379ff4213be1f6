/** The marketplace store lists; the top stores are imported from their own unit (`./useTopStores`). */
export { useUserStores } from './useUserStores';
export { useRecommendedStores } from './useRecommendedStores';
export { useGetRestaurantsByBranchIds } from './useGetRestaurantsByBranchIds';
export { toIdText } from './toIdText';
export { toIdTexts } from './toIdTexts';
export type { IdValue, RestaurantsByIdsVariables, StoreCard, TopStoresVariables } from './types';
