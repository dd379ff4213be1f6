import { findCountryById } from '../lookups';
import type { FieldResolver, ResolverMap } from '../types';

const country: FieldResolver<unknown, { id: string }> = (_, { id }, { db }) => findCountryById(db, id) ?? null;

// The store's own delivery zones come with the branches; until then an area names none.
const areaDeliveryZone: FieldResolver = () => null;

export const countriesResolvers: ResolverMap = {
  Query: { country },
  Area: { deliveryZone: areaDeliveryZone },
};
