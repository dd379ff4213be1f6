import { useMemo } from 'react';

import { readDecimalNumber } from '@/data/deliveryZones/readDecimalNumber';
import type { GeoPoint } from '@/data/deliveryZones/types';
import { useCachedSelectedCoordinates } from '@/state/persistedValues';

/** The selected coordinates as the delivery-zones service takes a point: longitude first; none unless both read as numbers. */
export function useSelectedGeoPoint(): GeoPoint | undefined {
  const [coordinates] = useCachedSelectedCoordinates();
  const lat = readDecimalNumber(coordinates?.lat);
  const lng = readDecimalNumber(coordinates?.lng);
  return useMemo(() => (lat !== undefined && lng !== undefined ? ([lng, lat] as const) : undefined), [lat, lng]);
}
