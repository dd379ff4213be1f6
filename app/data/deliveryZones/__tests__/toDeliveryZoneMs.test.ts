/*
 * These tests pin the conversion of a stored zone into the form the cart, reorder and checkout
 * requests take. One complete zone, `ZONE`, is converted as it is, and then with single fields
 * changed, with stray fields added or without its id. The checks look at which keys exist as well
 * as at their values, because an absent value must leave no key behind.
 */
import { toDeliveryZoneMs } from '../toDeliveryZoneMs';
import type { SupportedDeliveryZone } from '../types';

/**
 * Positions are longitude first (47.96, 29.36), the reverse of the `{ lat, lng }` order in which
 * the tests write the user's point.
 */
const SHAPE = { type: 'Polygon', coordinates: [[[47.96, 29.36], [48.02, 29.36], [48.02, 29.4], [47.96, 29.36]]] };

const ZONE: SupportedDeliveryZone = {
  id: '101',
  geoShape: SHAPE,
  branchReferenceId: 12,
  zoneName: 'Kuwait City',
  deliveryFee: 0.5,
  deliveryTime: 30,
  countryId: '1',
  minimumOrder: 3,
  restaurantReferenceId: 7,
  openingHours: [{ day: 'sun', off_day: false, open_at: '10:00', close_at: '23:00' }],
  posExternalId: 'POS-1',
};

describe('toDeliveryZoneMs', () => {
  it('sends the references as decimal text, the shape as JSON text and the point, and no reference fields', () => {
    expect(toDeliveryZoneMs(ZONE, { lat: 29.37, lng: 47.99 })).toEqual({
      id: '101',
      geoShape: JSON.stringify(SHAPE),
      zoneName: 'Kuwait City',
      deliveryFee: 0.5,
      deliveryTime: 30,
      countryId: '1',
      minimumOrder: 3,
      openingHours: ZONE.openingHours,
      posExternalId: 'POS-1',
      branchId: '12',
      restaurantId: '7',
      userLat: 29.37,
      userLng: 47.99,
    });
  });

  // Each row overrides part of `ZONE` and lists just the fields it affects; `undefined` in the
  // last column means the key must be missing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no branch', { branchReferenceId: undefined }, { branchId: undefined }],
    ['a null branch', { branchReferenceId: null }, { branchId: undefined }],
    ['no store', { restaurantReferenceId: undefined }, { restaurantId: undefined }],
    ['a NaN store', { restaurantReferenceId: Number.NaN }, { restaurantId: undefined }],
    ['references already as text', { branchReferenceId: '12', restaurantReferenceId: '7' }, { branchId: '12', restaurantId: '7' }],
    ['a null shape', { geoShape: null }, { geoShape: null }],
    ['no shape', { geoShape: undefined }, { geoShape: undefined }],
    ['a numeric id', { id: 101 }, { id: '101' }],
    ['a fee of the wrong type', { deliveryFee: '0.5' }, { deliveryFee: undefined }],
  ])('with %s', (_case, change, expected) => {
    const converted = toDeliveryZoneMs({ ...ZONE, ...change }, { lat: 29.37, lng: 47.99 });
    for (const [field, value] of Object.entries(expected)) {
      // `toEqual` treats a key holding undefined like a missing one, so absence is checked on the
      // key itself.
      if (value === undefined) expect(converted).not.toHaveProperty(field);
      else expect(converted).toHaveProperty(field, value);
    }
    // Catches a missing reference turned into text, such as `String(undefined)` ending up as a
    // `branchId`.
    expect(Object.values(converted ?? {})).not.toContain('undefined');
    expect(Object.values(converted ?? {})).not.toContain('null');
  });

  it('leaves the point out when there is none (the placed order) or it is not a number', () => {
    expect(toDeliveryZoneMs(ZONE)).not.toHaveProperty('userLat');
    const converted = toDeliveryZoneMs(ZONE, { lat: Number.NaN, lng: null });
    expect(converted).not.toHaveProperty('userLat');
    expect(converted).not.toHaveProperty('userLng');
  });

  it('sends only the fields the request takes, whatever else the stored zone holds', () => {
    const stored = { ...ZONE, __typename: 'SupportedDeliveryZone', covered: true };
    // A full zone plus a point fills every field of `DeliveryZoneMs`, so a field added to that
    // type and to the converter has to be added here too. Both lists are sorted, which keeps the
    // order of assignment irrelevant.
    expect(Object.keys(toDeliveryZoneMs(stored, { lat: 1, lng: 2 }) ?? {}).sort()).toEqual(
      [
        'branchId',
        'countryId',
        'deliveryFee',
        'deliveryTime',
        'geoShape',
        'id',
        'minimumOrder',
        'openingHours',
        'posExternalId',
        'restaurantId',
        'userLat',
        'userLng',
        'zoneName',
      ].sort(),
    );
  });

  it('gives no zone for a record without an id', () => {
    expect(toDeliveryZoneMs({ ...ZONE, id: undefined } as unknown as SupportedDeliveryZone)).toBeUndefined();
  });
});
