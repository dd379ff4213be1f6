/**
 * The stores behind the branches nearest to the selected point. The first
 * result is shown (and listed in the system search) and a later one does not
 * replace it; once a text is typed it filters the latest result, and an
 * emptied text shows the latest result whole.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useNearestBranches } from '@/data/deliveryZones/useNearestBranches';
import type { StoreCard } from '@/data/marketplaceStores/types';
import { useGetRestaurantsByBranchIds } from '@/data/marketplaceStores/useGetRestaurantsByBranchIds';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { filterByTitle } from '@/utils/textFilters/filterByTitle';

import { enterStore } from '../shared/enterStore';
import { nearbyRestaurantIdsOf } from '../shared/nearbyRestaurantIdsOf';
import { useSelectedGeoPoint } from '../shared/useSelectedGeoPoint';
import { addToSpotlightSearch } from './addToSpotlightSearch';

function shownStoresOf(
  typedText: string | undefined,
  firstResult: readonly StoreCard[] | undefined,
  latest: readonly StoreCard[] | undefined,
): readonly StoreCard[] | undefined {
  if (typedText === undefined) return firstResult;
  return typedText === '' ? latest : filterByTitle(latest, typedText);
}

export function useSearchStores() {
  const navigation = useNavigation<AppNavigation>();
  const geoPoint = useSelectedGeoPoint();
  const nearest = useNearestBranches({ geoPoint });
  const found = useGetRestaurantsByBranchIds({ restaurantIds: nearbyRestaurantIdsOf(nearest.data) });
  const latest = found.data ?? undefined;
  const [firstResult, setFirstResult] = useState<readonly StoreCard[]>();
  const [typedText, setTypedText] = useState<string>();
  const isLoading = nearest.isLoading || found.isLoading;

  // Taken during the render that brings the first result, so no frame shows the screen without it.
  if (firstResult === undefined && latest !== undefined) setFirstResult(latest);

  useEffect(() => {
    if (firstResult) void addToSpotlightSearch(firstResult);
  }, [firstResult]);

  const onPressStore = useCallback((store: StoreCard) => enterStore(navigation, store.subdomain), [navigation]);

  const shownStores = isLoading ? undefined : shownStoresOf(typedText, firstResult, latest);
  const hasStores = shownStores !== undefined && shownStores.length > 0;
  return {
    isLoading,
    shownStores: hasStores ? shownStores : undefined,
    isEmpty: !isLoading && !hasStores && Boolean(typedText),
    onChangeText: setTypedText,
    onPressStore,
  };
}
