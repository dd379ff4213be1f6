/*
 * Runs the voucher cart context hook against stored choices and compares the whole context it
 * returns. Each case fills storage, the delivery-zones flag and the global time slot first, and
 * only then renders the hook, which reads them as they stand at that draw. Most cases store more
 * than should be sent, so a field that leaks into the wrong mode fails the comparison.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import { STORAGE_KEYS as K } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { useVoucherCartContext } from '../useVoucherCartContext';

// The factory is lifted above the imports, so it has to load its helper itself with
// `requireActual`.
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const CART = { cartId: 'cart-1', isCartAuthorized: true };
const AREA = { id: '121', titleEn: 'Salmiya', titleAr: 'السالمية' };
/**
 * The zone as stored, with numeric reference ids and the shape as an object.
 */
const ZONE = { id: 'z1', branchReferenceId: 7, restaurantReferenceId: 3, geoShape: { type: 'Polygon' }, deliveryTime: 30 };
/**
 * The same zone as sent: the ids become strings under other names, the shape becomes JSON text,
 * and the stored point is added as the user's position.
 */
const ZONE_SENT = { id: 'z1', branchId: '7', restaurantId: '3', geoShape: '{"type":"Polygon"}', deliveryTime: 30, userLat: 29.3, userLng: 48.1 };
const POINT = { lat: 29.3, lng: 48.1 };
/**
 * 15:00 UTC is 18:00 at +03:00, so the two constants name the same moment; the context must carry
 * it in the local form.
 */
const SLOT_START = new Date('2025-03-04T15:00:00Z');
const SLOT_SENT = '2025-03-04T18:00:00+03:00';
/**
 * Only the slot's start is sent, so start and end can share one value.
 */
const scheduled: OrderTypeAndTime = {
  isLoading: false,
  recalculate: async () => undefined,
  fulfillmentTimeType: 'SCHEDULE',
  scheduleSlotInterval: { start: SLOT_START, end: SLOT_START },
};

/** Every choice stored, so each case shows what its mode and flag leave out. */
const EVERYTHING = {
  [K.cartData]: CART,
  [K.branchId]: '7',
  [K.area]: AREA,
  [K.supportedDeliveryZone]: ZONE,
  [K.selectedCoordinates]: POINT,
  [K.userAddressId]: '3',
};

/**
 * `stored` is the complete storage content for the case, and leaving out `slot` means that no time
 * is scheduled.
 */
type Case = Readonly<{
  name: string;
  stored: Record<string, unknown>;
  isUsingZones: boolean;
  slot?: OrderTypeAndTime;
  expected: Record<string, unknown>;
}>;

/**
 * Delivery sends a zone or an area, never both: the flag picks which, and with zones on but none
 * stored the area does not step in. The pickup rows combine two modes with both flag values,
 * giving four cases that expect the same context.
 */
const cases: Case[] = [
  {
    name: 'delivery, zones on: the zone with the stored point and the address, no area',
    stored: { ...EVERYTHING, [K.orderMode]: 'delivery' },
    isUsingZones: true,
    expected: { cartId: 'cart-1', branchId: '7', deliveryType: 'delivery', deliveryZone: ZONE_SENT, addressId: '3' },
  },
  {
    name: 'delivery, zones off: the area and the address, no zone',
    stored: { ...EVERYTHING, [K.orderMode]: 'delivery' },
    isUsingZones: false,
    expected: { cartId: 'cart-1', branchId: '7', deliveryType: 'delivery', areaId: '121', addressId: '3' },
  },
  {
    name: 'delivery, zones on, no zone stored: neither zone nor area',
    stored: { [K.cartData]: CART, [K.branchId]: '7', [K.area]: AREA, [K.orderMode]: 'delivery' },
    isUsingZones: true,
    expected: { cartId: 'cart-1', branchId: '7', deliveryType: 'delivery' },
  },
  {
    name: 'delivery, zones off, a scheduled slot: the slot start goes too',
    stored: { [K.cartData]: CART, [K.branchId]: '7', [K.area]: AREA, [K.orderMode]: 'delivery' },
    isUsingZones: false,
    slot: scheduled,
    expected: { cartId: 'cart-1', branchId: '7', deliveryType: 'delivery', areaId: '121', scheduledTime: SLOT_SENT },
  },
  ...(['pickup', 'carPickup'] as const).flatMap((mode) =>
    [true, false].map((isUsingZones) => ({
      name: `${mode}, zones ${isUsingZones ? 'on' : 'off'}, scheduled: pickup and the slot, nothing of a delivery`,
      stored: { ...EVERYTHING, [K.orderMode]: mode },
      isUsingZones,
      slot: scheduled,
      expected: { cartId: 'cart-1', branchId: '7', deliveryType: 'pickup', scheduledTime: SLOT_SENT },
    })),
  ),
  {
    name: 'nothing stored: pickup without ids (the write then sends nothing)',
    stored: {},
    isUsingZones: true,
    expected: { cartId: undefined, branchId: undefined, deliveryType: 'pickup' },
  },
];

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  await act(() => storage.clearAll());
});
// The flag lives in the session store rather than in storage, so clearing storage does not reset
// it.
afterEach(() => sessionStore.setUseDeliveryzonesMs(false));

describe('the voucher cart context', () => {
  it.each(cases)('$name', async ({ stored, isUsingZones, slot = null, expected }) => {
    // Set before rendering because the hook reads the flag with a plain getter while it draws.
    sessionStore.setUseDeliveryzonesMs(isUsingZones);
    await act(async () => {
      for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    });
    const record = renderHook(() => useGlobalOrderTypeAndTime());
    // Written through the global slot's own setter, which the hook rendered below then sees.
    // Passing `null` also clears a slot left by the previous case.
    act(() => record.result.current[1](slot));

    const { result } = renderHook(() => useVoucherCartContext());

    // `toEqual` treats a field set to `undefined` like a missing one, but any extra field with a
    // value fails, which is how the omissions are proved.
    expect(result.current).toEqual(expected);
  });
});
