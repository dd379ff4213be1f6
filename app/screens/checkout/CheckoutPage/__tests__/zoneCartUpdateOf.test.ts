/*
 * Checks the cart update built from a delivery zone, an address and the stored choices. Each case
 * lays a few overrides on one complete input and compares the whole result, so a stray defined
 * field fails as well as a wrong one.
 */
import { zoneCartUpdateOf, type ZoneCartUpdateInputs } from '../zoneCartUpdateOf';

const ZONE = { id: '102', geoShape: { type: 'Polygon' }, branchReferenceId: 2, restaurantReferenceId: 7, deliveryFee: 1, minimumOrder: 5 };
/**
 * The zone as sent: the shape becomes a JSON string and both reference ids become strings under
 * shorter names, while fee and minimum stay numbers.
 */
const ZONE_SENT = { id: '102', geoShape: '{"type":"Polygon"}', branchId: '2', restaurantId: '7', deliveryFee: 1, minimumOrder: 5 };

/**
 * The stored point differs from the address point, so the expected numbers tell which was used.
 */
const base: ZoneCartUpdateInputs = {
  zone: ZONE,
  address: { id: '5', lat: '29.37', lng: '47.98' },
  storedAddressId: '5',
  storedCoordinates: { lat: 29.1, lng: 48.1 },
  cartUuid: 'cart-uuid',
};

describe('zoneCartUpdateOf', () => {
  it.each<[string, Partial<ZoneCartUpdateInputs>, Record<string, unknown>]>([
    ['the address point and id', {}, { addressId: '5', deliveryZone: { ...ZONE_SENT, userLat: 29.37, userLng: 47.98 } }],
    [
      'an address without a point: the stored point',
      { address: { id: '5', lat: null, lng: '' } },
      { addressId: '5', deliveryZone: { ...ZONE_SENT, userLat: 29.1, userLng: 48.1 } },
    ],
    ['an address without an id: the stored id', { address: { lat: '29.37', lng: '47.98' } }, { addressId: '5', deliveryZone: { ...ZONE_SENT, userLat: 29.37, userLng: 47.98 } }],
    ['no stored address id: no address', { storedAddressId: undefined }, { deliveryZone: { ...ZONE_SENT, userLat: 29.37, userLng: 47.98 } }],
  ])('%s', (_, inputs, expected) => {
    // The spread is shallow: an overriding address replaces the base one whole, id included.
    expect(zoneCartUpdateOf({ ...base, ...inputs })).toEqual({ branchId: '2', deliveryType: 'delivery', cartId: 'cart-uuid', ...expected });
  });
});
