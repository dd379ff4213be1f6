/**
 * Keeps "selected-coordinates" on the selected saved address, for the store
 * lists and the store search: written again when something else changed or
 * dropped them (a selection by area drops them after the address came). An
 * address whose coordinates do not both read as numbers leaves them as they are.
 */
import { useEffect } from 'react';

import type { ShownAddress } from '@/data/addresses/types';
import { readDecimalNumber } from '@/data/deliveryZones/readDecimalNumber';
import { useCachedSelectedCoordinates } from '@/state/persistedValues';

export function useSelectedCoordinates(address: ShownAddress | null | undefined): void {
  const [stored, setCoordinates] = useCachedSelectedCoordinates();
  const lat = readDecimalNumber(address?.lat);
  const lng = readDecimalNumber(address?.lng);
  const isStored = stored?.lat === lat && stored?.lng === lng;
  useEffect(() => {
    if (lat !== undefined && lng !== undefined && !isStored) void setCoordinates({ lat, lng });
  }, [lat, lng, isStored, setCoordinates]);
}
