/**
 * Whether the zone kept on the phone, the zone the service answers now and
 * the zone on the cart are still one zone. The cart echoes the zone the app
 * sent it (branch and store ids as text) or, from other backends, a snake-case
 * record: both must match an unchanged zone, and a real change must not.
 */
import { toDeliveryZoneMs } from '@/data/deliveryZones/toDeliveryZoneMs';
import type { SupportedDeliveryZone } from '@/data/deliveryZones/types';

import { compareDeliveryZoneInCartCacheResponse as isSameZone } from '../compareDeliveryZoneInCartCacheResponse';

const OPENING_HOURS = [{ day: 'sunday', openAt: '08:00', closeAt: '23:00' }];

const ZONE: SupportedDeliveryZone = {
  id: '102',
  branchReferenceId: 12,
  restaurantReferenceId: 3,
  countryId: '1',
  zoneName: 'Sharq',
  deliveryFee: 0.75,
  deliveryTime: 45,
  minimumOrder: 5,
  openingHours: OPENING_HOURS,
  geoShape: { type: 'Polygon', coordinates: [] },
  posExternalId: 'pos-7',
};

const SNAKE_CART_ZONE = {
  id: '102',
  branch_id: 12,
  restaurant_id: 3,
  country_id: 1,
  zone_name: 'Sharq',
  delivery_fee: 0.75,
  delivery_time: 45,
  minimum_order: 5,
  opening_hours: OPENING_HOURS,
};

/** The zone as the app sends it to the cart, which echoes it back. */
const echoedCartZone = (zone: SupportedDeliveryZone) => toDeliveryZoneMs(zone, { lat: 29.37, lng: 47.99 });

describe('compareDeliveryZoneInCartCacheResponse', () => {
  describe('an unchanged zone', () => {
    it.each([
      ['the echo of what the app sent (ids as text, a shape and a point besides)', echoedCartZone(ZONE)],
      ['a snake-case record with number ids', SNAKE_CART_ZONE],
      ['a snake-case record with text ids', { ...SNAKE_CART_ZONE, branch_id: '12', restaurant_id: '3', country_id: '1', id: 102 }],
      ['a camel-case record with number ids', { ...ZONE, branchId: 12, restaurantId: 3, branchReferenceId: undefined }],
      ['null snake fields beside the camel ones', { ...echoedCartZone(ZONE), delivery_fee: null, zone_name: null, branch_id: null }],
    ])('matches %s', (_case, cartZone) => {
      expect(isSameZone(ZONE, ZONE, cartZone)).toBe(true);
    });

    it('reads the kept and the service zone alike whether their ids are numbers or text', () => {
      const textIds = { ...ZONE, branchReferenceId: '12', restaurantReferenceId: '3', countryId: 1 };
      expect(isSameZone(textIds, ZONE, echoedCartZone(ZONE))).toBe(true);
    });

    it('takes a zone without a country, null or missing, as the same zone on all three', () => {
      const { countryId: _dropped, ...noCountry } = ZONE;
      expect(isSameZone({ ...ZONE, countryId: null }, noCountry, echoedCartZone(noCountry))).toBe(true);
      expect(isSameZone(noCountry, noCountry, { ...SNAKE_CART_ZONE, country_id: undefined })).toBe(true);
    });

    it('prefers a snake-case value, even 0, over the camel-case one', () => {
      const freeZone = { ...ZONE, deliveryFee: 0 };
      expect(isSameZone(freeZone, freeZone, { ...echoedCartZone(ZONE), delivery_fee: 0, deliveryFee: 5 })).toBe(true);
      expect(isSameZone(ZONE, ZONE, { ...echoedCartZone(ZONE), delivery_fee: 0 })).toBe(false);
    });
  });

  describe('a real change', () => {
    it.each([
      ['another zone', { id: '103' }],
      ['another branch', { branchReferenceId: 13 }],
      ['another store', { restaurantReferenceId: 4 }],
      ['another country', { countryId: '2' }],
      ['a country lost', { countryId: null }],
      ['another delivery fee', { deliveryFee: 1 }],
      ['another delivery time', { deliveryTime: 60 }],
      ['another minimum order', { minimumOrder: 7 }],
      ['another zone name', { zoneName: 'Qibla' }],
      ['other opening hours', { openingHours: [{ ...OPENING_HOURS[0], closeAt: '22:00' }] }],
    ])('is caught on the cart: %s', (_case, change) => {
      expect(isSameZone(ZONE, ZONE, echoedCartZone({ ...ZONE, ...change }))).toBe(false);
    });

    it.each([
      ['another delivery fee', { deliveryFee: 1 }],
      ['another branch', { branchReferenceId: 13 }],
      ['a country lost', { countryId: undefined }],
    ])('is caught between the kept and the service zone, though the cart matches the service: %s', (_case, change) => {
      const serviceZone = { ...ZONE, ...change };
      expect(isSameZone(ZONE, serviceZone, echoedCartZone(serviceZone))).toBe(false);
    });

    it('is caught when the cart has no zone or the service answers none', () => {
      expect(isSameZone(ZONE, ZONE, null)).toBe(false);
      expect(isSameZone(ZONE, undefined, echoedCartZone(ZONE))).toBe(false);
    });

    it('tells a fee from the same digits as text', () => {
      expect(isSameZone(ZONE, ZONE, { ...SNAKE_CART_ZONE, delivery_fee: '0.75' })).toBe(false);
    });
  });
});
