/**
 * Where the delivery-details map opens and which point it starts on: it is
 * centred on the store's country when that has a point, else on the chosen
 * area; the chosen point starts at the area's point.
 */
import { pointOf } from '@/screens/fulfillment/shared/mapPoints';
import type { Coordinates, CountryDetails, SelectedArea } from '@/state/persistedTypes';

export function deliveryMapCenter(country: CountryDetails | undefined, area: SelectedArea | undefined): Coordinates | undefined {
  return pointOf(country) ?? pointOf(area);
}
