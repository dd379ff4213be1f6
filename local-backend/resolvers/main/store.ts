/*
 * Finds a store by its subdomain, and the record that query returns is the parent from which the
 * two country fields take their ids.
 */
import type { StoreRecord } from '../../fixtures/types';
import { findCountryById, findStoreBySubdomain } from '../lookups';
import type { FieldResolver, ResolverMap } from '../types';

const store: FieldResolver<unknown, { subdomain: string }> = (_, { subdomain }, { db }) =>
  findStoreBySubdomain(db, subdomain) ?? null;

const defaultCountry: FieldResolver<StoreRecord> = (record, _, { db }) =>
  findCountryById(db, record.defaultCountryId) ?? null;

/**
 * Follows the order of countryIds; an id with no country is dropped, so the list can be shorter or
 * empty.
 */
const countries: FieldResolver<StoreRecord> = (record, _, { db }) =>
  record.countryIds.map((id) => findCountryById(db, id)).filter((country) => country !== undefined);

/** Layout, settings, payment details, links and stock settings are members of the store record. */
export const storeResolvers: ResolverMap = {
  Query: { store },
  Store: { defaultCountry, countries },
};
