/**
 * Where the delivery-details map opens and which point it starts on: it is
 * centred on the store's country when that has a point, else on the chosen
 * area; the chosen point starts at the area's point.
 */
import type { Coordinates, CountryDetails, SelectedArea } from '@/state/persistedTypes';

type Located = Readonly<{ lat?: number | null; lng?: number | null }>;

export const pointOf = (place: Located | undefined): Coordinates | undefined =>
  typeof place?.lat === 'number' && typeof place.lng === 'number' ? { lat: place.lat, lng: place.lng } : undefined;

export function deliveryMapCenter(country: CountryDetails | undefined, area: SelectedArea | undefined): Coordinates | undefined {
  return pointOf(country) ?? pointOf(area);
}
