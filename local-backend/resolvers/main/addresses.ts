/**
 * The signed-in user's saved addresses: the book, one address (with its area),
 * adding and changing one. Every operation needs a valid bearer token, and a
 * user only ever sees or changes their own addresses.
 *
 * The backend's `covered` flag says whether the store the address was saved
 * (or last changed) in delivers there, by that store's delivery zones.
 */
import type { AddressRecord } from '../../fixtures/addresses';
import type { Db } from '../../fixtures/types';
import { servingZones } from '../dzms/servingZones';
import { invalidInputError, notFoundError } from '../errors';
import { findArea, findStoreBySubdomain, nextId } from '../lookups';
import { requireViewer } from '../requireViewer';
import type { FieldResolver, ResolverMap } from '../types';

/**
 * Matched exactly, so "House" is refused.
 */
const UNIT_TYPES = new Set(['house', 'apartment', 'office']);
/**
 * Plain decimals such as "29.3", "-.5" or "48." pass. Forms that `Number` would also parse, such
 * as "1e2", "0x1F" or "Infinity", do not.
 */
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * For the stored fields, undefined means the request left the field out and null means it clears
 * it. `subdomain` is never stored; it only picks the store that `covered` is worked out for.
 */
type AddressFields = {
  areaId?: number | null;
  areaName?: string | null;
  cityName?: string | null;
  block?: string | null;
  street?: string | null;
  avenue?: string | null;
  lat?: string | null;
  lng?: string | null;
  title?: string | null;
  unitNo?: string | null;
  building?: string | null;
  floor?: string | null;
  unitType?: string | null;
  phoneNumber?: string | null;
  notes?: string | null;
  subdomain?: string | null;
};

/**
 * The fields `applyFields` copies as they are. A new text field has to be listed here too, or it
 * is accepted and then dropped without an error.
 */
const TEXT_FIELDS = [
  'areaName',
  'cityName',
  'block',
  'street',
  'avenue',
  'lat',
  'lng',
  'title',
  'unitNo',
  'building',
  'floor',
  'unitType',
  'phoneNumber',
  'notes',
] as const;

/** A coordinate as decimal text within its range; empty text or null means none. */
function checkCoordinate(name: 'lat' | 'lng', value: string | null | undefined): void {
  if (value === undefined || value === null || value.trim() === '') return;
  const limit = name === 'lat' ? 90 : 180;
  const number = Number(value.trim());
  // The pattern has to be tested as well as the range: "abc" becomes NaN, and NaN > 90 is false.
  // The limits themselves are allowed, so a latitude of 90 passes and 90.5 does not.
  if (!DECIMAL_TEXT.test(value.trim()) || Math.abs(number) > limit) {
    throw invalidInputError(`${name} must be decimal degrees.`);
  }
}

/**
 * Throws on the first bad field and writes nothing. Both mutations call it before `applyFields`,
 * so a refused request leaves the address book unchanged.
 */
function checkFields(db: Db, fields: AddressFields): void {
  if (fields.unitType && !UNIT_TYPES.has(fields.unitType)) {
    throw invalidInputError('unitType must be house, apartment or office.');
  }
  checkCoordinate('lat', fields.lat);
  checkCoordinate('lng', fields.lng);
  // Null skips the lookup because it clears the area.
  if (fields.areaId !== undefined && fields.areaId !== null && !findArea(db, fields.areaId)) {
    throw invalidInputError('Area not found.');
  }
}

/** Whether the store of `subdomain` has a zone serving the address's point. */
function isCoveredIn(db: Db, subdomain: string | null | undefined, address: AddressRecord): boolean {
  const store = findStoreBySubdomain(db, subdomain);
  const lat = Number(address.lat);
  const lng = Number(address.lng);
  // The text is tested before the numbers because `Number(null)` and `Number('')` are 0, which is
  // finite: an address without a point would otherwise be looked up at 0, 0.
  if (!store || !address.lat?.trim() || !address.lng?.trim() || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return false;
  }
  // The point goes in longitude first, the reverse of how people usually say it.
  return servingZones(db, [lng, lat], store.id).length > 0;
}

/**
 * Changes the record in place. A field left out keeps its value and null clears it. `areaName` and
 * `cityName` are stored as sent, not derived from `areaId`.
 */
function applyFields(address: AddressRecord, fields: AddressFields): void {
  for (const name of TEXT_FIELDS) {
    if (fields[name] !== undefined) address[name] = fields[name] ?? null;
  }
  if (fields.areaId !== undefined) address.areaId = fields.areaId;
}

/**
 * Matching id and owner together makes another user's address look the same as an unknown one:
 * null from `showAddress`, "not found" from `updateAddress`.
 */
const ownAddress = (db: Db, userId: string, addressId: string): AddressRecord | undefined =>
  db.addresses.find((address) => address.id === String(addressId) && address.userId === userId);

const addressBook: FieldResolver = (_, __, context) => {
  const viewer = requireViewer(context);
  return { addresses: context.db.addresses.filter((address) => address.userId === viewer.userId) };
};

const showAddress: FieldResolver<unknown, { addressId: string }> = (_, { addressId }, context) => {
  const viewer = requireViewer(context);
  return ownAddress(context.db, viewer.userId, addressId) ?? null;
};

const addAddress: FieldResolver<unknown, AddressFields> = (_, fields, context) => {
  const viewer = requireViewer(context);
  const { db } = context;
  checkFields(db, fields);
  // The id is one above the highest among all users' addresses, so after 3 and 7 comes 8. Starting
  // from nulls makes every field the request leaves out read as null.
  const address: AddressRecord = {
    id: nextId(db.addresses),
    userId: viewer.userId,
    title: null,
    street: null,
    block: null,
    building: null,
    unitType: null,
    unitNo: null,
    covered: false,
    lat: null,
    lng: null,
    areaId: null,
    areaName: null,
    cityName: null,
    phoneNumber: null,
    notes: null,
    avenue: null,
    floor: null,
  };
  applyFields(address, fields);
  // Has to follow `applyFields`, since it reads the point from the record. Without a known store
  // the address counts as not covered.
  address.covered = isCoveredIn(db, fields.subdomain, address);
  db.addresses.push(address);
  return address;
};

const updateAddress: FieldResolver<unknown, AddressFields & { addressId: string }> = (_, { addressId, ...fields }, context) => {
  const viewer = requireViewer(context);
  const { db } = context;
  const address = ownAddress(db, viewer.userId, addressId);
  // Ownership is settled before the fields are checked, so a stranger's address answers "not
  // found" whatever else was sent.
  if (!address) throw notFoundError('Address');
  checkFields(db, fields);
  applyFields(address, fields);
  // Without a subdomain there is no store to measure against, so the flag keeps its earlier value
  // even when the point moves.
  if (fields.subdomain) address.covered = isCoveredIn(db, fields.subdomain, address);
  return address;
};

/**
 * Looked up on each read from the stored id; an id that no country has any more gives null rather
 * than an error.
 */
const area: FieldResolver<AddressRecord> = (address, _, { db }) =>
  address.areaId === null ? null : (findArea(db, address.areaId) ?? null);

export const addressesResolvers: ResolverMap = {
  Query: { addressBook, showAddress },
  Mutation: { addAddress, updateAddress },
  Address: { area },
};
