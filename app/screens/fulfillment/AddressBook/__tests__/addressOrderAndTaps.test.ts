/*
 * Checks the address book's plain decision functions without rendering a screen: distance, list
 * order, the result of a tap and the target of the new-address entry. The sorting cases build
 * their addresses as offsets from one device point, so the expected order follows from the
 * kilometres given. The tap cases look up a caller's flags by name and add the chosen id. Each
 * table row is an independent case.
 */
import { getDistanceFromLatLonInKm } from '@/utils/getDistanceFromLatLonInKm';

import { addressTapAction } from '../addressTapAction';
import { newAddressTarget } from '../newAddressTarget';
import { sortAddressesByDistance } from '../sortAddressesByDistance';

/**
 * Both the origin for the generated addresses and the position handed to the sort, so north(5)
 * lies about 5 / 111.195 = 0.045 degrees of latitude away.
 */
const DEVICE = { latitude: 29.3759, longitude: 47.9774 };
/** A point `km` north of the device, as the backend's decimal texts. */
const north = (km: number) => ({ lat: String(DEVICE.latitude + km / 111.195), lng: String(DEVICE.longitude) });

describe('getDistanceFromLatLonInKm', () => {
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.19],
    ['two equal points', [29.37, 47.97, 29.37, 47.97], 0],
    ['numeric texts read as numbers', ['0', '0', '1', '0'], 111.19],
    ['Kuwait City to Salmiya', [29.3759, 47.9774, 29.3339, 48.0761], 10.6],
  ] as const)('%s', (_case, [lat1, lng1, lat2, lng2], km) => {
    // One decimal of precision accepts a difference below 0.05 km, which leaves room for the
    // rounded expectations such as 111.19.
    expect(getDistanceFromLatLonInKm(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 1);
  });
});

describe('sortAddressesByDistance', () => {
  // B is the nearest at 1 km but not covered, so it must still come last; D at 2 km goes ahead of
  // A at 5 km, and C has no coordinates to measure.
  const A = { id: 'A', covered: true, ...north(5) };
  const B = { id: 'B', covered: false, ...north(1) };
  const C = { id: 'C', covered: true, lat: null, lng: null };
  const D = { id: 'D', covered: true, ...north(2) };
  const ids = (list: { id: string }[]) => list.map((address) => address.id);

  it.each([
    ['covered by distance, then covered without coordinates, then not covered', [A, B, C, D], ['D', 'A', 'C', 'B']],
    ['the same whatever the order read', [C, B, D, A], ['D', 'A', 'C', 'B']],
    [
      'addresses without coordinates keep the order read, also when one lacks only a longitude',
      [{ id: 'E', covered: true, lat: '29.1', lng: '' }, C, D],
      ['D', 'E', 'C'],
    ],
    ['uncovered addresses are ordered by distance among themselves', [{ ...A, covered: false }, B], ['B', 'A']],
  ])('%s', (_case, addresses, expected) => {
    expect(ids(sortAddressesByDistance(addresses, DEVICE))).toEqual(expected);
  });

  // Guards against sorting in place, which would reorder the caller's own array.
  it('leaves the list read as it was', () => {
    const read = [A, B, C, D];
    sortAddressesByDistance(read, DEVICE);
    expect(ids(read)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('addressTapAction per caller', () => {
  const covered = { id: '1', covered: true };
  const uncovered = { id: '2', covered: false };
  // The flag pair each caller passes. Selectability is decided first, then forcing, and only after
  // those the address's coverage and the chosen id.
  const CALLERS = {
    orderModeChooser: { isAddressSelectable: true, forceAddressSelection: false },
    marketplaceProfile: { isAddressSelectable: false, forceAddressSelection: false },
    checkoutSheet: { isAddressSelectable: true, forceAddressSelection: false },
    reorderSheet: { isAddressSelectable: true, forceAddressSelection: true },
    marketplaceHomeSheet: { isAddressSelectable: true, forceAddressSelection: true },
  };

  it.each([
    ['orderModeChooser', covered, undefined, 'selectWithLoader'],
    ['orderModeChooser', covered, '1', 'leave'],
    ['orderModeChooser', uncovered, undefined, 'none'],
    ['checkoutSheet', covered, '7', 'selectWithLoader'],
    ['checkoutSheet', uncovered, undefined, 'none'],
    ['marketplaceProfile', covered, undefined, 'none'],
    ['marketplaceProfile', uncovered, undefined, 'none'],
    ['reorderSheet', uncovered, undefined, 'select'],
    ['reorderSheet', covered, '1', 'select'],
    ['marketplaceHomeSheet', uncovered, '2', 'select'],
  ] as const)('%s: %j with %s chosen → %s', (caller, address, selectedAddressId, expected) => {
    // Forcing skips both later checks: reorderSheet gives "select" for an uncovered address and
    // also for address 1 when 1 is already chosen.
    expect(addressTapAction(address, { ...CALLERS[caller], selectedAddressId })).toBe(expected);
  });
});

describe('newAddressTarget', () => {
  it.each([
    ['checkout sheet, areas store', { isAddingAddress: true, hasStore: true, isUsingDeliveryZones: false }, 'deliveryDetails'],
    ['checkout sheet, zones store', { isAddingAddress: true, hasStore: true, isUsingDeliveryZones: true }, 'deliveryZonesMap'],
    ['marketplace profile without a store', { isAddingAddress: true, hasStore: false, isUsingDeliveryZones: false }, 'deliveryZonesMap'],
    ['order mode chooser, zones store', { isAddingAddress: false, hasStore: true, isUsingDeliveryZones: true }, 'deliveryZonesMap'],
    ['order mode chooser, areas store', { isAddingAddress: false, hasStore: true, isUsingDeliveryZones: false }, 'deliveryAreas'],
  ])('%s', (_case, context, expected) => {
    // When adding an address, the area-based form needs both a store and the zones flag off;
    // without a store the same flag value leads to the map.
    expect(newAddressTarget(context)).toBe(expected);
  });
});
