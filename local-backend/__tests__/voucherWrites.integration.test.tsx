/** @jest-environment node */
/**
 * The app's voucher writes against the real local backend, whose cart update
 * clears the saved address and the slot when they are not sent: a voucher
 * change keeps the cart's address, zone or area and slot, and the backend
 * holds the discount it brings.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import { showAlert } from '@/platform/alert';
import { storage } from '@/platform/storage';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { useVoucherCodeWrites } from '@/screens/cart/shared/useVoucherCodeWrites';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import { STORAGE_KEYS as K } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { OFFICE_ADDRESS_ID } from '../fixtures/addresses';
import { createSupportedZones, DEMO_CITY_ZONE_ID } from '../fixtures/deliveryZones';
import type { CartRecord } from '../fixtures/types';
import { demoCart } from '../testing/demoCart';
import { setUpLiveBackend } from '../testing/liveBackend';
import { nodeFetch } from '../testing/nodeFetch';

jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
// The alert is replaced so that a test can check which message a refused code shows.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const live = setUpLiveBackend();
const SLOT_START = new Date('2027-01-11T15:00:00Z');
const OFFICE_POINT = { lat: 29.3868, lng: 47.9912 };
/**
 * The zone is looked up by the same id the cart is given, so the app's stored zone and the
 * backend's cart describe one place.
 */
const CITY_ZONE = createSupportedZones().find((zone) => zone.id === DEMO_CITY_ZONE_ID);

/** The demo cart (7.000, Sharq, delivering to the Office), kept by the backend and stored as the app's cart. */
async function keptCart(fields: Partial<CartRecord>, stored: Record<string, unknown>): Promise<CartRecord> {
  // The same cart has to exist on both sides: pushed straight into the backend's carts, and named
  // by its uuid in the app's storage, so that the hook's writes reach it. The test's stored values
  // are spread last and can override the cart data or branch set here.
  const cart = demoCart(null, fields);
  live.server.control.state.db.carts.push(cart);
  await act(async () => {
    const values = { [K.cartData]: { cartId: cart.uuid, isCartAuthorized: false }, [K.branchId]: '1', ...stored };
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });
  return cart;
}

/** The cart's voucher as the backend answers it. */
async function voucherOfCart(uuid: string) {
  // The cart is asked for over HTTP, outside the app's query layer, so the answer cannot come from
  // a cache of the app. An answer without data gives undefined, which fails the comparison.
  const response = await nodeFetch(live.server.mainUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: 'query ($id: String!) { cart(cartId: $id, subdomain: "demo") { voucherCode voucherAmount } }', variables: { id: uuid } }),
  });
  return ((await response.json()) as { data?: { cart?: unknown } }).data?.cart;
}

/**
 * Looks the cart up again at each check, so the assertions hold whether a write changes the record
 * in place or puts a new one in the list.
 */
const held = (uuid: string) => live.server.control.state.db.carts.find((cart) => cart.uuid === uuid);

/**
 * The slot is shared state, set through its own hook before the voucher hook is rendered. Passing
 * null for an unscheduled order also clears a slot left by an earlier test.
 */
function renderWrites(isScheduled = false) {
  const slot = renderHook(() => useGlobalOrderTypeAndTime());
  act(() =>
    slot.result.current[1](
      isScheduled
        ? { isLoading: false, recalculate: async () => undefined, fulfillmentTimeType: 'SCHEDULE', scheduleSlotInterval: { start: SLOT_START, end: SLOT_START } }
        : null,
    ),
  );
  return renderHook(() => useVoucherCodeWrites(), { wrapper: createQueryTestWrapper() });
}

// Storage is hydrated before any test because the assertions read it synchronously through
// getItem.
beforeAll(() => storage.hydrate());
beforeEach(() => {
  // The write order is shared by the whole module, so what one test queued must not affect the
  // writes of the next.
  cartWriteOrder.reset();
  jest.clearAllMocks();
});
afterEach(async () => {
  // The area test relies on this flag being off, and the zone test turns it on.
  sessionStore.setUseDeliveryzonesMs(false);
  await act(() => storage.clearAll());
});

describe('voucher writes against the local backend', () => {
  // The backend drops whatever an update leaves out, so both writes have to send the delivery
  // details again. Removing is checked as well as applying, since either one could lose them.
  it('a delivery by zone, scheduled: apply and remove keep the address, the zone and the slot', async () => {
    sessionStore.setUseDeliveryzonesMs(true);
    const cart = await keptCart(
      { deliveryZone: { id: DEMO_CITY_ZONE_ID }, scheduledTime: SLOT_START.toISOString() },
      { [K.orderMode]: 'delivery', [K.supportedDeliveryZone]: CITY_ZONE, [K.selectedCoordinates]: OFFICE_POINT, [K.userAddressId]: OFFICE_ADDRESS_ID },
    );
    const writes = renderWrites(true);

    expect(await act(() => writes.result.current.applyVoucherCode('WELCOME10', 'failed'))).toBe(true);
    // The cart was given its zone with the id alone, so userLat shows that the write also sent the
    // selected coordinates. areaId stays null because a delivery by zone has no area.
    expect(held(cart.uuid)).toMatchObject({
      voucherCode: 'WELCOME10',
      addressId: OFFICE_ADDRESS_ID,
      deliveryZone: expect.objectContaining({ id: DEMO_CITY_ZONE_ID, userLat: OFFICE_POINT.lat }),
      areaId: null,
    });
    // The times are compared as instants, so another spelling of the same moment still matches. A
    // lost slot parses to NaN and fails.
    expect(Date.parse(held(cart.uuid)?.scheduledTime ?? '')).toBe(SLOT_START.getTime());
    expect(storage.getItem(K.appliedVoucherCode)).toBe('WELCOME10');

    expect(await act(() => writes.result.current.removeVoucherCode())).toBe(true);
    expect(held(cart.uuid)).toMatchObject({ voucherCode: null, addressId: OFFICE_ADDRESS_ID, deliveryZone: expect.objectContaining({ id: DEMO_CITY_ZONE_ID }) });
    expect(storage.getItem(K.appliedVoucherCode)).toBeUndefined();
  });

  // A zone is left in storage on purpose: with zones off it must be ignored, and deliveryZone has
  // to stay null beside area 111.
  it('a delivery by area (zones off) keeps its area and address, with no zone', async () => {
    const cart = await keptCart(
      { areaId: '111' },
      { [K.orderMode]: 'delivery', [K.area]: { id: '111', titleEn: 'Sharq', titleAr: 'شرق' }, [K.supportedDeliveryZone]: CITY_ZONE, [K.userAddressId]: OFFICE_ADDRESS_ID },
    );
    const writes = renderWrites();
    await act(() => writes.result.current.applyVoucherCode('WELCOME10', 'failed'));
    expect(held(cart.uuid)).toMatchObject({ voucherCode: 'WELCOME10', areaId: '111', deliveryZone: null, addressId: OFFICE_ADDRESS_ID });
  });

  // One copy of the demo lines comes to 7.000, under the minimum of 10.000, so the code stays on
  // the cart with an amount of 0. Two copies come to 14.000 and bring 2.000 off.
  it.each([
    ['below its minimum: kept on the cart, nothing off', 1, 0],
    ['from 10.000 on: 2.000 off', 2, 2],
  ])('VIP2 on a pickup cart %s', async (_case, copies, voucherAmount) => {
    const lines = demoCart(null).cartItems;
    // Each copy adds its number to the line ids, as in '-0' and '-1', so that the doubled cart has
    // no two lines with the same id.
    const cart = await keptCart(
      { deliveryType: 'pickup', addressId: null, cartItems: Array.from({ length: copies }, (_, copy) => lines.map((line) => ({ ...line, id: `${line.id}-${copy}` }))).flat() },
      { [K.orderMode]: 'pickup' },
    );
    const writes = renderWrites();
    await act(() => writes.result.current.applyVoucherCode('VIP2', 'failed'));
    expect(await voucherOfCart(cart.uuid)).toEqual({ voucherCode: 'VIP2', voucherAmount });
  });

  // The old code is set in the app and on the cart beforehand, so a refusal that cleared either
  // one would be noticed. The alert shows the text passed as the second argument.
  it('a code the store does not have is refused: the stored code and the cart keep the old one', async () => {
    const cart = await keptCart({ deliveryType: 'pickup', voucherCode: 'WELCOME10' }, { [K.orderMode]: 'pickup', [K.appliedVoucherCode]: 'WELCOME10' });
    const writes = renderWrites();
    expect(await act(() => writes.result.current.applyVoucherCode('NOPE', 'Could not apply'))).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Could not apply');
    expect(held(cart.uuid)?.voucherCode).toBe('WELCOME10');
    expect(storage.getItem(K.appliedVoucherCode)).toBe('WELCOME10');
  });
});
