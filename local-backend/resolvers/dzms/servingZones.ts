/** The zones that serve a point: of one store (by its reference id), or of every store. */
import type { Db } from '../../fixtures/types';
import type { SupportedZoneRecord } from '../../fixtures/deliveryZones';
import { isPointInShape, type Position } from './pointInPolygon';

export function servingZones(db: Db, point: Position, restaurantReferenceId?: unknown): SupportedZoneRecord[] {
  const restaurant = restaurantReferenceId === undefined ? undefined : String(restaurantReferenceId).trim();
  return db.supportedZones.filter(
    (zone) =>
      (restaurant === undefined || String(zone.restaurantReferenceId) === restaurant) &&
      isPointInShape(point, zone.geoShape),
  );
}
