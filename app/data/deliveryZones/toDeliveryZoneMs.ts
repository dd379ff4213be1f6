/**
 * The zone as the cart, reorder and checkout requests take it: the zone's own
 * fields, its branch and store references as decimal text (`branchId`,
 * `restaurantId`) instead of `branchReferenceId` and `restaurantReferenceId`,
 * the shape as JSON text, and the user's point as `userLat` and `userLng`.
 *
 * Only the fields the request type knows are sent, each only when it holds a
 * value of its type, so a stored zone with stray or broken fields still makes
 * a valid request. An absent reference or coordinate is left out rather than
 * sent as "undefined" or "null"; a zone without an id gives no zone at all.
 */
import { toIdText } from '@/data/ids/toIdText';

import type { DeliveryZoneMs, SupportedDeliveryZone, UserPoint } from './types';

type ZoneRecord = SupportedDeliveryZone | Readonly<Record<string, unknown>>;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const TEXT_FIELDS = ['zoneName', 'posExternalId'] as const;
const NUMBER_FIELDS = ['deliveryFee', 'deliveryTime', 'minimumOrder'] as const;

const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function toDeliveryZoneMs(zone: ZoneRecord, point?: UserPoint | null): DeliveryZoneMs | undefined {
  const fields = zone as Readonly<Record<string, unknown>>;
  const id = toIdText(fields.id);
  if (id === undefined) return undefined;

  const converted: Mutable<DeliveryZoneMs> = { id };

  if (fields.geoShape === null) converted.geoShape = null;
  else if (fields.geoShape !== undefined) converted.geoShape = JSON.stringify(fields.geoShape);

  for (const name of TEXT_FIELDS) {
    const value = fields[name];
    if (typeof value === 'string' || value === null) converted[name] = value;
  }
  for (const name of NUMBER_FIELDS) {
    const value = fields[name];
    const number = finiteNumber(value);
    if (value === null) converted[name] = null;
    else if (number !== undefined) converted[name] = number;
  }
  const countryId = toIdText(fields.countryId);
  if (fields.countryId === null) converted.countryId = null;
  else if (countryId !== undefined) converted.countryId = countryId;
  if (fields.openingHours !== undefined) converted.openingHours = fields.openingHours;

  const branchId = toIdText(fields.branchReferenceId);
  if (branchId !== undefined) converted.branchId = branchId;
  const restaurantId = toIdText(fields.restaurantReferenceId);
  if (restaurantId !== undefined) converted.restaurantId = restaurantId;

  const userLat = finiteNumber(point?.lat);
  if (userLat !== undefined) converted.userLat = userLat;
  const userLng = finiteNumber(point?.lng);
  if (userLng !== undefined) converted.userLng = userLng;

  return converted;
}
