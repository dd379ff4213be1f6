/** Where the map opens when no centre is given (Kuwait City), and how much of it shows. */
import type { MapPoint } from './mapsTypes';

export const DEFAULT_MAP_CENTER: MapPoint = { latitude: 29.3759, longitude: 47.9774 };

export const MAP_LATITUDE_DELTA = 0.015;
export const MAP_LONGITUDE_DELTA = 0.0121;
