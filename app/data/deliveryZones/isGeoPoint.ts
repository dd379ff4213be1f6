/** Whether a value is a usable point for the delivery-zones service: two finite numbers, longitude first. */
import type { GeoPoint } from './types';

export function isGeoPoint(value: unknown): value is GeoPoint {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((coordinate) => typeof coordinate === 'number' && Number.isFinite(coordinate))
  );
}
