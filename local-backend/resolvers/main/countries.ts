import type { SupportedZoneRecord } from '../../fixtures/deliveryZones';
import type { AreaRecord, Db } from '../../fixtures/types';
import { servingZones } from '../dzms/servingZones';
import { findCountryById } from '../lookups';
import { deliveryZoneOf } from './deliveryZoneOf';
import type { FieldResolver, ResolverMap } from '../types';

const country: FieldResolver<unknown, { id: string }> = (_, { id }, { db }) => findCountryById(db, id) ?? null;

/**
 * The zone that holds the area's centre, or null when none does. Areas belong
 * to no store, so where zones of several stores overlap the first zone of the
 * fixtures answers (the demo store's come first).
 */
export const areaZoneOf = (db: Db, area: AreaRecord): SupportedZoneRecord | undefined => servingZones(db, [area.lng, area.lat])[0];

const areaDeliveryZone: FieldResolver<AreaRecord> = (area, _, { db }) => {
  const zone = areaZoneOf(db, area);
  return zone ? deliveryZoneOf(zone) : null;
};

export const countriesResolvers: ResolverMap = {
  Query: { country },
  Area: { deliveryZone: areaDeliveryZone },
};
