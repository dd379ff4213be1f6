/**
 * Keeps "selected-coordinates" on the selected saved address, for the store
 * lists and the store search; an address whose coordinates do not both read
 * as numbers leaves the stored ones as they are.
 */
import { useEffect } from 'react';

import type { ShownAddress } from '@/data/addresses/types';
import { readDecimalNumber } from '@/data/deliveryZones/readDecimalNumber';
import { useCachedSelectedCoordinates } from '@/state/persistedValues';

export function useSelectedCoordinates(address: ShownAddress | null | undefined): void {
  const [, setCoordinates] = useCachedSelectedCoordinates();
  const lat = readDecimalNumber(address?.lat);
  const lng = readDecimalNumber(address?.lng);
  useEffect(() => {
    if (lat !== undefined && lng !== undefined) void setCoordinates({ lat, lng });
  }, [lat, lng, setCoordinates]);
}
