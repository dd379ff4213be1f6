import type { AreaRecord } from '../../fixtures/types';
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
const areaDeliveryZone: FieldResolver<AreaRecord> = (area, _, { db }) => {
  const [zone] = servingZones(db, [area.lng, area.lat]);
  return zone ? deliveryZoneOf(zone) : null;
};

export const countriesResolvers: ResolverMap = {
  Query: { country },
  Area: { deliveryZone: areaDeliveryZone },
};
