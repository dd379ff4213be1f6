/** @jest-environment node */
/**
 * The fulfillment choice against the real local backend: the order-time
 * calculator, the selection hooks and the cart actions of the app, wired as the
 * screens wire them. A pickup branch, a delivery zone or area and a slot are
 * chosen, and the cart the backend holds follows with its mode, branch, zone or
 * area and scheduled time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCalculatedEstimatedTime } from '@/components/CalculateEstimatedTime/useCalculatedEstimatedTime';
import { useAddToCart } from '@/data/cartActions';
import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import { storage } from '@/platform/storage';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { useSelectAddressOrArea, useSelectPickUpBranch } from '@/screens/fulfillment/shared/hooks';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import {
  STORAGE_KEYS,
  useCachedArea,
  useCachedBranchId,
  useCachedOrderMode,
  useCachedSupportedDeliveryZone,
} from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { handleScheduledTime } from '@/utils/handleScheduledTime';

import { createSupportedZones, DEMO_CITY_ZONE_ID } from '../fixtures/deliveryZones';
import { nodeFetch } from '../testing/nodeFetch';
import { setUpLiveBackend } from '../testing/liveBackend';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads its
// module with requireActual instead.
jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
// Pins the direction to left-to-right, so nothing here depends on the native layout setting.
jest.mock('@/platform/layoutDirection', () => ({ isRTL: () => false, forceRTL: () => undefined }));

const live = setUpLiveBackend();

/**
 * The mode decides which fields are filled: pickup leaves areaId and deliveryZone null, delivery
 * to a zone leaves areaId null, and delivery by area leaves deliveryZone null.
 */
type HeldCart = {
  branchId: string;
  deliveryType: string;
  areaId: string | null;
  deliveryZone: { id?: string; userLat?: number; userLng?: number } | null;
  scheduledTime: string | null;
};

/** The cart as the backend holds it, read past the app. */
async function heldCart(cartId: string): Promise<HeldCart> {
  // The app's query cache could show the expected cart although the write never reached the
  // server; asking the server directly rules that out.
  const response = await nodeFetch(live.server.mainUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query ($id: String!) { cart(cartId: $id, subdomain: "demo") { branchId deliveryType areaId deliveryZone scheduledTime } }',
      variables: { id: cartId },
    }),
  });
  const answer = (await response.json()) as { data: { cart: HeldCart } };
  return answer.data.cart;
}

const navigation = { pop: jest.fn() };
const onAddressDone = jest.fn();

/** What the store front, the order-mode sheet, the address screens and the time picker hold together. */
function useFulfillment() {
  // Its result is not returned; the record it works out arrives through the global slot read on
  // the next line. It must be mounted together with the selections, or the record would not follow
  // them.
  useCalculatedEstimatedTime();
  const [record, setRecord] = useGlobalOrderTypeAndTime();
  // These values are read through hooks so that addToCart is rebuilt with the latest choice on
  // each render. Tests must therefore take view.result.current anew after every act, since a kept
  // reference still holds the old branch and mode.
  const [mode] = useCachedOrderMode();
  const [branchId] = useCachedBranchId();
  const [area] = useCachedArea();
  const [zone] = useCachedSupportedDeliveryZone();
  return {
    record,
    pickup: useSelectPickUpBranch({ navigation }),
    delivery: useSelectAddressOrArea(onAddressDone),
    addToCart: useAddToCart({ branchId, deliveryType: mode, areaId: area?.id, deliveryZone: zone }),
    /** The time picker's choice of a slot: persisted and merged into the record. */
    chooseSlot: async (current: OrderTypeAndTime, dayIndex: number, slotIndex: number) => {
      const day = current.schedulingTimes?.[dayIndex];
      const slot = day?.schedulingSlots[slotIndex];
      // Reached when the record offers no days, or when an index lies outside the lists, so a bad
      // index fails here and not later as a missing interval.
      if (!day || !slot) throw new Error('No such slot.');
      await storage.setItem(STORAGE_KEYS.fulfillmentTimeAndType, {
        fulfillmentType: 'SCHEDULE',
        fulfillmentTime: { scheduleDateText: day.dateText, scheduleSlotTimeText: slot.text },
      });
      // The stored entry keeps only the texts of the day and the slot, while the record gets the
      // objects themselves. They are spread over the record passed in, so the caller must pass the
      // latest one or newer fields are overwritten.
      setRecord({ ...current, fulfillmentTimeType: 'SCHEDULE', scheduleDate: day, scheduleSlotTime: slot, scheduleSlotInterval: slot.interval });
      // Handed back so the test can work out the expected scheduled time from the slot's interval.
      return slot;
    },
  };
}

const mount = () => renderHook(useFulfillment, { wrapper: createQueryTestWrapper() });
/**
 * Waits for exactly false: while the record is still null, isLoading reads as undefined and the
 * wait goes on. That is what makes the cast below hold.
 */
const fullRecord = async (view: ReturnType<typeof mount>) => {
  await waitFor(() => expect(view.result.current.record?.isLoading).toBe(false));
  return view.result.current.record as OrderTypeAndTime;
};
/**
 * Gives an empty string when no cart is stored.
 */
const storedCartId = () => (storage.getItem(STORAGE_KEYS.cartData) as { cartId: string } | undefined)?.cartId ?? '';

// Reads through getItem are synchronous, so the storage is loaded once before any test uses it.
beforeAll(() => storage.hydrate());
beforeEach(async () => {
  // The write order, the session store and the global record outlive a test, so each is put back
  // by hand.
  cartWriteOrder.reset();
  navigation.pop.mockClear();
  onAddressDone.mockClear();
  // The delivery-zones service is the starting point; the test for areas turns it off itself.
  sessionStore.setUseDeliveryzonesMs(true);
  await storage.clearAll();
  // Clearing the storage does not empty the record held in memory. The hook is mounted just to get
  // its setter, the second of the pair, which sets the record to null.
  renderHook(() => useGlobalOrderTypeAndTime()).result.current[1](null);
});

describe('choosing how and when against the local backend', () => {
  it('pickup at a branch, a first add, a slot, then another branch: the cart follows with the slot', async () => {
    const view = mount();
    // With no branch chosen the record does finish loading, but offers no order as soon as
    // possible.
    await waitFor(() => expect(view.result.current.record).toMatchObject({ isLoading: false, isASAPAvailable: false }));

    await act(() => view.result.current.pickup.onBranchSelected({ branchId: '1', mode: 'carPickup' }));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2));
    const record = await fullRecord(view);
    expect(record).toMatchObject({ isASAPAvailable: true, isScheduledEnabled: true, asapTimeText: { en: 'In 20 minutes' } });

    const added = await act(() => view.result.current.addToCart({ menuItemId: '12', variantId: 'hv-103', variantQuantity: 1 }));
    expect(added).toMatchObject({ hasError: false });
    const cartId = storedCartId();
    // The customer chose carPickup, yet the cart holds pickup: the backend is not given the finer
    // mode. No slot is chosen yet, so the time is null.
    expect(await heldCart(cartId)).toMatchObject({ branchId: '1', deliveryType: 'pickup', scheduledTime: null });

    // The cart's own preparation time now drives the record.
    await waitFor(() => expect(view.result.current.record).toMatchObject({ isCartAvailable: true }));
    // The last day offered: tomorrow, whether or not today still has slots at the hour the suite runs.
    const offered = view.result.current.record as OrderTypeAndTime;
    // With two days offered this is index 1. With none it is -1, and chooseSlot throws.
    const lastDay = (offered.schedulingTimes?.length ?? 0) - 1;
    const slot = await act(() => view.result.current.chooseSlot(offered, lastDay, 0));

    // Both the branch and the mode change here, while the cart already exists and a slot is
    // stored.
    await act(() => view.result.current.pickup.onBranchSelected({ branchId: '2', mode: 'pickup' }));
    // The mock still holds the call from the first selection, so two calls mean one for each
    // selection.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(2));
    // An exact comparison, so it also proves that no area or zone slipped into a pickup cart. The
    // time is worked out from the chosen slot with the app's own helper, and shows that the slot
    // outlived the change of branch.
    expect(await heldCart(cartId)).toEqual({
      branchId: '2',
      deliveryType: 'pickup',
      areaId: null,
      deliveryZone: null,
      scheduledTime: handleScheduledTime('SCHEDULE', slot.interval),
    });
    // The choice was dropped by the selection, so the new record asks for a time.
    expect(await fullRecord(view)).toMatchObject({ fulfillmentTimeType: undefined });
    // The stored mode has moved from carPickup to pickup along with the branch.
    expect(storage.getItem(STORAGE_KEYS.orderMode)).toBe('pickup');
  });

  it('delivery to a zone of the delivery-zones service, with the address and its point', async () => {
    await storage.setItem(STORAGE_KEYS.orderMode, 'pickup');
    const view = mount();
    // Starts at branch 2 because the zone chosen later belongs to branch 1; starting there would
    // not show whether the cart moved.
    await act(() => view.result.current.pickup.onBranchSelected({ branchId: '2', mode: 'pickup' }));
    await fullRecord(view);
    await act(() => view.result.current.addToCart({ menuItemId: '12', variantId: 'hv-103', variantQuantity: 1 }));
    const cartId = storedCartId();
    // The address must be chosen only after the app knows its cart, since the test is about moving
    // an existing one.
    await waitFor(() => expect(view.result.current.record).toMatchObject({ isCartAvailable: true }));

    const zone = createSupportedZones().find((entry) => entry.id === DEMO_CITY_ZONE_ID);
    const office = { id: '3', lat: '29.3790', lng: '47.9900', deliveryZone: zone };
    await act(() => view.result.current.delivery.handleOnAddressSelected(office));
    // The callback receives the id of the branch that serves the zone, which is the branch the
    // cart must hold next.
    await waitFor(() => expect(onAddressDone).toHaveBeenCalledWith('1'));

    expect(await heldCart(cartId)).toMatchObject({
      branchId: '1',
      deliveryType: 'delivery',
      areaId: null,
      deliveryZone: { id: DEMO_CITY_ZONE_ID },
      scheduledTime: null,
    });
    // The zone's hours and delivery time come from the stored zone.
    expect(await fullRecord(view)).toMatchObject({ isCartAvailable: true });
    expect(storage.getItem(STORAGE_KEYS.supportedDeliveryZone)).toMatchObject({ id: DEMO_CITY_ZONE_ID });
  });

  it("delivery by area: the area's zone is the store's own, and the cart moves to the area and its branch", async () => {
    // Set before mounting, so the hooks see the switch from their first render; beforeEach had
    // turned it on.
    sessionStore.setUseDeliveryzonesMs(false);
    const view = mount();
    await act(() => view.result.current.pickup.onBranchSelected({ branchId: '1', mode: 'pickup' }));
    await fullRecord(view);
    await act(() => view.result.current.addToCart({ menuItemId: '12', variantId: 'hv-103', variantQuantity: 1 }));
    const cartId = storedCartId();
    await waitFor(() => expect(view.result.current.record).toMatchObject({ isCartAvailable: true }));

    // The area brings its own zone and branch. The cart begins at branch 1, so branch 2 in the
    // result can only come from here.
    const salmiya = { id: '121', titleEn: 'Salmiya', titleAr: 'السالمية', deliveryZone: { id: '102', branchId: '2' } };
    await act(() => view.result.current.delivery.handleOnAreaSelected(salmiya));
    await waitFor(() => expect(onAddressDone).toHaveBeenCalledWith('2'));

    // Delivery by area is held as an area id alone; the area's zone is not copied into the cart's
    // deliveryZone.
    expect(await heldCart(cartId)).toMatchObject({ branchId: '2', deliveryType: 'delivery', areaId: '121', deliveryZone: null });
    // Both texts must occur in the same request. The quoted id matches only as a value in the
    // variables: written into the query text, its quotes would be escaped in the JSON body.
    expect(live.sent.some(({ body }) => body.includes('deliveryZones(') && body.includes('"102"'))).toBe(true);
  });
});
