/**
 * The delivery-zones service: the zone of a store that serves a point (one
 * point, or one per address in a single request), the area and city names
 * around a point, and the branches that deliver to a point. Points are
 * [longitude, latitude]; a point that is not two numbers in range is refused.
 */
import type { SupportedZoneRecord } from '../../fixtures/deliveryZones';
import { invalidInputError } from '../errors';
import type { FieldResolver, ResolverMap } from '../types';
import type { Position } from './pointInPolygon';
import { readGeoPoint } from './readGeoPoint';
import { servingZones } from './servingZones';
import { centroidOf, distanceBetween, distanceToShape } from './shapeDistance';

/** Beyond this the service knows no area around a point. */
export const MAX_TEMPLATE_DISTANCE_M = 30_000;

function geoPointOf(value: unknown): Position {
  const point = readGeoPoint(value);
  if (!point) throw invalidInputError('geoPoint must be [longitude, latitude].');
  return point;
}

const distanceToCentroid = (point: Position, zone: SupportedZoneRecord): number => {
  const centroid = centroidOf(zone.geoShape);
  return centroid ? distanceBetween(point, centroid) : Infinity;
};

type ZoneArgs = { restaurantReferenceId: string; geoPoint: unknown };

const supportedDeliveryZone: FieldResolver<unknown, ZoneArgs> = (_, { restaurantReferenceId, geoPoint }, { db }) =>
  servingZones(db, geoPointOf(geoPoint), restaurantReferenceId)[0] ?? null;

type BulkRequest = { restaurantReferenceId: number; geoPoint: unknown; addressId: number };

const bulkSupportedDeliveryZones: FieldResolver<unknown, { addresses: BulkRequest[] }> = (_, { addresses }, { db }) => {
  const points = addresses.map((request) => geoPointOf(request.geoPoint));
  return addresses.map((request, index) => ({
    addressId: String(request.addressId),
    deliveryZone: servingZones(db, points[index], request.restaurantReferenceId)[0] ?? null,
  }));
};

/** The names of the zone nearest to the point (a zone that contains it first; ties by centre distance). */
const nearestZoneTemplate: FieldResolver<unknown, { geoPoint: unknown }> = (_, { geoPoint }, { db }) => {
  const point = geoPointOf(geoPoint);
  const ranked = db.supportedZones
    .map((zone) => ({ zone, edge: distanceToShape(point, zone.geoShape), centre: distanceToCentroid(point, zone) }))
    .filter(({ edge }) => edge <= MAX_TEMPLATE_DISTANCE_M)
    .sort((a, b) => a.edge - b.edge || a.centre - b.centre);
  return ranked[0]?.zone.template ?? null;
};

/** The branches whose zones serve the point, one entry per branch, nearest zone centre first. */
const nearestBranches: FieldResolver<unknown, { geoPoint: unknown }> = (_, { geoPoint }, { db }) => {
  const point = geoPointOf(geoPoint);
  const byBranch = new Map<number, { id: string; branchReferenceId: number; restaurantReferenceId: number; distance: number }>();
  for (const zone of servingZones(db, point)) {
    // A zone without area (no centre) contains no point, so every distance here is finite.
    const distance = Math.round(distanceToCentroid(point, zone));
    const known = byBranch.get(zone.branchReferenceId);
    if (known && known.distance <= distance) continue;
    byBranch.set(zone.branchReferenceId, {
      id: String(zone.branchReferenceId),
      branchReferenceId: zone.branchReferenceId,
      restaurantReferenceId: zone.restaurantReferenceId,
      distance,
    });
  }
  return [...byBranch.values()].sort((a, b) => a.distance - b.distance);
};

export const zonesResolvers: ResolverMap = {
  Query: { supportedDeliveryZone, bulkSupportedDeliveryZones, nearestZoneTemplate, nearestBranches },
};
