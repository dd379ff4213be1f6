/** Points the fulfillment maps start from: a record's own point, or where the map opens by default. */
import { DEFAULT_MAP_CENTER } from '@/components/Maps/mapDefaults';
import type { Coordinates } from '@/state/persistedTypes';

type Located = Readonly<{ lat?: number | null; lng?: number | null }>;

/** The record's point, when both of its coordinates are numbers. */
export const pointOf = (place: Located | null | undefined): Coordinates | undefined =>
  typeof place?.lat === 'number' && typeof place.lng === 'number' ? { lat: place.lat, lng: place.lng } : undefined;

/** Where a map opens when it is given no centre. */
export const DEFAULT_MAP_POINT: Coordinates = { lat: DEFAULT_MAP_CENTER.latitude, lng: DEFAULT_MAP_CENTER.longitude };
