/*
 * Checks how useFulfillmentContext turns the stored choices, the global order time slot and the
 * session's zone flag into two objects: cart, which an update re-sends, and newCart, which the
 * first add creates a cart with. Each table case puts these three inputs in place before it
 * renders the hook, then compares the whole result. The closing test changes storage after
 * rendering instead, to show that the result follows it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFulfillmentContext, type FulfillmentContext } from '@/data/cartActions';
import { storage } from '@/platform/storage';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import { STORAGE_KEYS as K } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const CART = { cartId: 'cart-1', isCartAuthorized: true };
const AREA = { id: '121', titleEn: 'Salmiya', titleAr: 'السالمية', deliveryZone: { id: '102', branchId: '2' } };
const ZONE = { id: 'z1', branchReferenceId: 7, restaurantReferenceId: 3, geoShape: { type: 'Polygon' }, deliveryTime: 30 };
/**
 * ZONE as the update sends it: the numeric reference ids 7 and 3 become the strings branchId and
 * restaurantId, geoShape becomes JSON text, and POINT is added as userLat and userLng. newCart
 * carries ZONE unconverted, since useAddToCart converts it when it creates the cart.
 */
const ZONE_SENT = { id: 'z1', branchId: '7', restaurantId: '3', geoShape: '{"type":"Polygon"}', deliveryTime: 30, userLat: 29.3, userLng: 48.1 };
const POINT = { lat: 29.3, lng: 48.1 };
/**
 * 15:00 UTC is expected back as 18:00 with a +03:00 offset, the same instant written in another
 * zone.
 */
const SLOT_START = new Date('2025-03-04T15:00:00Z');
/**
 * Passing null leaves the interval out altogether, while leaving the argument out gives
 * SLOT_START. End equals start because the expected contexts depend on the start alone.
 */
const slotOf = (fulfillmentTimeType: 'ASAP' | 'SCHEDULE', start: Date | null = SLOT_START): OrderTypeAndTime => ({
  isLoading: false,
  recalculate: async () => undefined,
  fulfillmentTimeType,
  ...(start ? { scheduleSlotInterval: { start, end: start } } : {}),
});

/**
 * A case that omits slot runs with null, and one that omits isUsingZones runs with zones off.
 */
type Case = {
  name: string;
  stored: Record<string, unknown>;
  slot?: OrderTypeAndTime | null;
  isUsingZones?: boolean;
  /**
   * Compared with toEqual, which treats a property set to undefined like a missing one, so
   * `areaId: undefined` also matches a result without that key.
   */
  context: FulfillmentContext;
};

// The update re-sends zone and address only for delivery and never the area;
// the first add takes the area, and the zone only while zones are in use, in any mode.
const cases: Case[] = [
  {
    name: 'nothing stored: pickup, no ids',
    stored: {},
    context: {
      cart: { cartId: undefined, branchId: undefined, deliveryType: 'pickup' },
      newCart: { branchId: undefined, deliveryType: 'pickup', areaId: undefined, deliveryZone: undefined },
    },
  },
  {
    name: 'delivery by area, ASAP: the update keeps the address, not the area',
    stored: { [K.cartData]: CART, [K.branchId]: '2', [K.orderMode]: 'delivery', [K.area]: AREA, [K.userAddressId]: '3' },
    slot: slotOf('ASAP'),
    context: {
      cart: { cartId: 'cart-1', branchId: '2', deliveryType: 'delivery', addressId: '3' },
      newCart: { branchId: '2', deliveryType: 'delivery', areaId: '121', deliveryZone: undefined },
    },
  },
  {
    name: 'delivery by zone, zones on, a scheduled slot: the zone with the stored point, the slot start',
    stored: { [K.cartData]: CART, [K.branchId]: '7', [K.orderMode]: 'delivery', [K.supportedDeliveryZone]: ZONE, [K.selectedCoordinates]: POINT, [K.userAddressId]: '3' },
    slot: slotOf('SCHEDULE'),
    isUsingZones: true,
    context: {
      cart: { cartId: 'cart-1', branchId: '7', deliveryType: 'delivery', deliveryZone: ZONE_SENT, addressId: '3', scheduledTime: '2025-03-04T18:00:00+03:00' },
      newCart: { branchId: '7', deliveryType: 'delivery', areaId: undefined, deliveryZone: ZONE },
    },
  },
  {
    name: 'delivery with a stored zone, zones off: the update still sends it, the first add does not',
    stored: { [K.cartData]: CART, [K.branchId]: '7', [K.orderMode]: 'delivery', [K.area]: AREA, [K.supportedDeliveryZone]: ZONE, [K.selectedCoordinates]: POINT },
    context: {
      cart: { cartId: 'cart-1', branchId: '7', deliveryType: 'delivery', deliveryZone: ZONE_SENT },
      newCart: { branchId: '7', deliveryType: 'delivery', areaId: '121', deliveryZone: undefined },
    },
  },
  {
    name: 'car pickup with a stray zone and address, zones on: pickup; only the first add carries the zone',
    stored: { [K.cartData]: CART, [K.branchId]: '4', [K.orderMode]: 'carPickup', [K.supportedDeliveryZone]: ZONE, [K.userAddressId]: '3' },
    slot: slotOf('SCHEDULE'),
    isUsingZones: true,
    context: {
      cart: { cartId: 'cart-1', branchId: '4', deliveryType: 'pickup', scheduledTime: '2025-03-04T18:00:00+03:00' },
      newCart: { branchId: '4', deliveryType: 'pickup', areaId: undefined, deliveryZone: ZONE },
    },
  },
  {
    name: 'a scheduled type without a slot start: no scheduled time',
    stored: { [K.cartData]: CART, [K.branchId]: '4', [K.orderMode]: 'pickup' },
    slot: slotOf('SCHEDULE', null),
    context: {
      cart: { cartId: 'cart-1', branchId: '4', deliveryType: 'pickup' },
      newCart: { branchId: '4', deliveryType: 'pickup', areaId: undefined, deliveryZone: undefined },
    },
  },
];

beforeAll(() => storage.hydrate());
// Storage and the zone flag outlive a test, so both are reset; otherwise an address or zone from
// one case would show up in the next.
beforeEach(async () => {
  sessionStore.setUseDeliveryzonesMs(false);
  await act(() => storage.clearAll());
});

describe('useFulfillmentContext', () => {
  it.each(cases)('$name', async ({ stored, slot = null, isUsingZones = false, context }) => {
    sessionStore.setUseDeliveryzonesMs(isUsingZones);
    await act(async () => {
      // Awaited one by one, so every value is in storage before the hook first renders.
      for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    });
    // The slot is global state reached through a hook, so a second hook is rendered just to get
    // its setter. It is set even when null, which clears the slot of the case before.
    const record = renderHook(() => useGlobalOrderTypeAndTime());
    act(() => record.result.current[1](slot));

    const { result } = renderHook(() => useFulfillmentContext());

    expect(result.current).toEqual(context);
  });

  it('follows a choice stored later', async () => {
    await act(async () => {
      await storage.setItem(K.orderMode, 'pickup');
      // Stored from the start but held back while the mode is pickup, so the later switch to
      // delivery is the only change that can bring it out.
      await storage.setItem(K.userAddressId, '3');
    });
    const { result } = renderHook(() => useFulfillmentContext());
    // Stricter than the table's toEqual: a key present with the value undefined would fail here.
    expect(result.current.cart).not.toHaveProperty('addressId');

    await act(() => storage.setItem(K.orderMode, 'delivery'));
    // Matches only the named fields, so a slot left by an earlier case cannot affect the result.
    expect(result.current.cart).toMatchObject({ deliveryType: 'delivery', addressId: '3' });
  });
});
