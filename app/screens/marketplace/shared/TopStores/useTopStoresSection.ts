import { useNearestBranches } from '@/data/deliveryZones/useNearestBranches';
import { useTopStores } from '@/data/marketplaceStores/useTopStores';
import { useCachedCountryCode } from '@/state/persistedValues';

import { nearbyRestaurantIdsOf } from '../nearbyRestaurantIdsOf';
import { useSelectedGeoPoint } from '../useSelectedGeoPoint';

const DEFAULT_COUNTRY_CODE = 'KW';

/**
 * The country's top stores, asked for at once and asked again, narrowed to
 * the restaurants near the selected point, once its branches are known.
 */
export function useTopStoresSection() {
  const [countryCode] = useCachedCountryCode();
  const geoPoint = useSelectedGeoPoint();
  const nearest = useNearestBranches({ geoPoint });
  const top = useTopStores({ countryCode: countryCode || DEFAULT_COUNTRY_CODE, restaurantIds: nearbyRestaurantIdsOf(nearest.data) });
  return { stores: top.data, isLoading: top.isLoading };
}
