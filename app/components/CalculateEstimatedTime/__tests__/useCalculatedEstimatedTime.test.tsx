/*
 * Runs the calculator with its four data hooks replaced by settable answers, and checks the record
 * it puts in the global slot and the choice it stores. A test sets `answers`, `clock` and the
 * stored values, then mounts and reads the slot. Changing `answers` later needs a rerender, since
 * the mocks notify nobody. The slot and the storage outlive a test, so both are emptied before
 * each one. Timers are fake, so deferred work runs only when a test advances them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBranchDetails } from '@/data/branches/useBranchDetails';
import { useCartDetails } from '@/data/cart/useCartDetails';
import { useDeliveryZone } from '@/data/deliveryZones/useDeliveryZone';
import { useStoreSettings } from '@/data/store/useStoreSettings';
import { storage } from '@/platform/storage';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { resetClock, setClock } from '@/utils/clock';

import { TICK_PERIOD_MS } from '../useMinuteTick';
import { useCalculatedEstimatedTime } from '../useCalculatedEstimatedTime';

jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));
jest.mock('@/data/store/useStoreSettings', () => ({ useStoreSettings: jest.fn() }));
jest.mock('@/data/branches/useBranchDetails', () => ({ useBranchDetails: jest.fn() }));
jest.mock('@/data/deliveryZones/useDeliveryZone', () => ({ useDeliveryZone: jest.fn() }));
jest.mock('@/data/cart/useCartDetails', () => ({ useCartDetails: jest.fn() }));
/**
 * The name starts with `mock` because jest lets a lifted factory refer only to outer variables
 * named so. The set is touched only when something subscribes, by which time this line has run.
 */
const mockForegroundListeners = new Set<() => void>();
jest.mock('@/platform/query/appForeground', () => ({
  // Collects the listeners, so a test can play the return to the foreground by calling them.
  onAppForeground: (listener: () => void) => {
    mockForegroundListeners.add(listener);
    return () => mockForegroundListeners.delete(listener);
  },
}));

type Answer = { data?: unknown; isLoading?: boolean };
/**
 * Changed in place by the tests and read by the mocks on each render, so the next render sees the
 * new answer.
 */
const answers: { settings: Answer; branch: Answer; zone: Answer; cart: Answer } = {
  settings: {},
  branch: {},
  zone: {},
  cart: {},
};
/**
 * Fills in the rest of a query result, so an answer names only its data or its loading flag. The
 * cast lets one shape pass for the different result types of the four hooks.
 */
const result = ({ data, isLoading = false }: Answer) =>
  ({ data, isLoading, isValidating: false, error: undefined, mutate: jest.fn() }) as never;
jest.mocked(useStoreSettings).mockImplementation(() => result(answers.settings));
// Without an id the answer is empty and not loading, whatever `answers` holds. The zone and cart
// mocks work alike, so the calculator gets data only when it really passed an id.
jest.mocked(useBranchDetails).mockImplementation(({ branchId }) => (branchId ? result(answers.branch) : result({})));
jest.mocked(useDeliveryZone).mockImplementation(({ deliveryZoneId } = {}) =>
  deliveryZoneId ? result(answers.zone) : result({}),
);
jest.mocked(useCartDetails).mockImplementation((reference) => (reference?.cartId ? result(answers.cart) : result({})));

const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * The same hours on all seven days, so an outcome depends on the time of day and not on the
 * weekday.
 */
const hours = (openAt: string, closeAt: string) => DAYS.map((day) => ({ day, offDay: false, openAt, closeAt }));
// Monday 3 March 2025 (Asia/Kuwait, the test time zone).
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute);

/**
 * The interval of 30 gives half-hour slots such as 06:00 PM - 06:30 PM. The 20 minutes count when
 * neither a cart nor a zone sets a time.
 */
const SETTINGS = {
  defaultProductPrepTime: 20,
  scheduleInfo: { interval: 30, maxTimePeriod: 48 },
  setting: { scheduleOrdersEnabled: true, useDeliveryzonesMs: false },
};
const BRANCH = { id: '2', openingHours: hours('10:00', '23:00'), maxOrderFulfillmentPeriod: 120 };
/**
 * The area below points at this zone and at branch 2. Its 45 minutes differ from the store's 20
 * and the supported zone's 35, so the ASAP text tells which source was used.
 */
const AREA_ZONE = { id: '102', openingHours: hours('11:00', '24:00'), deliveryTime: 45 };
const AREA = { id: '121', titleEn: 'Salmiya', titleAr: 'السالمية', deliveryZone: { id: '102', branchId: '2' } };
const SUPPORTED_ZONE = { id: 'z1', branchReferenceId: 2, deliveryTime: 35, openingHours: hours('09:00', '22:00') };

let clock = at(3, 12);

/**
 * Writes inside act, so that mounted readers of these keys have re-rendered before the test goes
 * on.
 */
async function store(values: Record<string, unknown>) {
  await act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });
}

/** Mounts the calculator beside a reader that keeps every value the slot took. */
async function mountCalculator() {
  const seen: (OrderTypeAndTime | null | undefined)[] = [];
  const view = renderHook(() => {
    useCalculatedEstimatedTime();
    const [slot] = useGlobalOrderTypeAndTime();
    // Compares by reference: a re-render with the same record adds nothing, while a newly computed
    // record counts again even if its contents are equal.
    if (seen[seen.length - 1] !== slot) seen.push(slot);
    return slot;
  });
  await settle();
  return { ...view, seen, slot: () => view.result.current };
}

/**
 * Advancing by 0 fires only timers that are already due, so the minute tick stays out of it. One
 * turn can finish a promise or a render that sets the next timer, hence several turns.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * Gives the tests the slot's setter, `[1]`, to empty or overwrite the slot from outside the
 * calculator.
 */
const emptySlot = renderHook(() => useGlobalOrderTypeAndTime()).result;

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  // Switched on before the mount, so the timers the hook sets are fake ones and can be advanced by
  // hand.
  jest.useFakeTimers();
  clock = at(3, 12);
  // Passed as a function, so a later assignment to `clock` moves the time without another call.
  setClock(() => clock);
  answers.settings = { data: SETTINGS };
  answers.branch = { data: BRANCH };
  answers.zone = { data: AREA_ZONE };
  answers.cart = {};
  // The slot would otherwise keep the previous test's record, and a loading record shows only in
  // an empty slot.
  act(() => emptySlot.current[1](null));
  await act(() => storage.clearAll());
});
afterEach(() => {
  jest.useRealTimers();
  resetClock();
});

/**
 * Read without awaiting, so the assertions compare the value itself; `beforeAll` has hydrated the
 * storage by then.
 */
const stored = (key: string) => storage.getItem(key);

describe('the record per mode', () => {
  // Without a cart, pickup takes the store's 20 minutes and delivery the zone's 45. With a cart
  // its two times are added: 25 + 20 gives "In 45 minutes", and with a null delivery time 25 + 0
  // gives "In 25 minutes", in place of the zone's 45.
  it.each([
    // mode, case, stored extras, cart answer, preparation text
    ['pickup', 'the store preparation time', {}, undefined, 'In 20 minutes'],
    ['carPickup', 'the store preparation time', {}, undefined, 'In 20 minutes'],
    ['delivery', "the area zone's delivery time", { [STORAGE_KEYS.area]: AREA }, undefined, 'In 45 minutes'],
    ['pickup', "the cart's times", { [STORAGE_KEYS.cartData]: { cartId: 'c1', isCartAuthorized: false } }, { uuid: 'c1', minPreprationTime: 25, deliveryTime: 20 }, 'In 45 minutes'],
    ['delivery', "the cart's times, a null part as 0", { [STORAGE_KEYS.area]: AREA, [STORAGE_KEYS.cartData]: { cartId: 'c1', isCartAuthorized: false } }, { uuid: 'c1', minPreprationTime: 25, deliveryTime: null }, 'In 25 minutes'],
  ])('%s: ASAP with %s', async (mode, _case, extras, cart, asapText) => {
    answers.cart = { data: cart };
    await store({ [STORAGE_KEYS.orderMode]: mode, [STORAGE_KEYS.branchId]: '2', ...extras });
    const { slot } = await mountCalculator();
    expect(slot()).toMatchObject({
      isLoading: false,
      isASAPAvailable: true,
      asapTimeText: { en: asapText },
      estimatedTimeText: { en: asapText },
      isCartAvailable: cart !== undefined,
      isScheduledEnabled: true,
      fulfillmentTimeType: undefined,
      actionButtonText: 'Select order time',
    });
    // Written by the calculation itself: nothing was stored under this key before.
    expect(stored(STORAGE_KEYS.fulfillmentTimeAndType)).toEqual({ fulfillmentType: null, fulfillmentTime: null });
  });

  it('a stored cart whose details came back empty: no preparation time, the prefix alone', async () => {
    answers.cart = { data: undefined };
    answers.branch = { data: { ...BRANCH, maxOrderFulfillmentPeriod: 0 } };
    // `isCartAvailable` follows the stored cart id and not the details, so it is true below
    // although the details are missing.
    await store({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '2', [STORAGE_KEYS.cartData]: { cartId: 'c1', isCartAuthorized: false } });
    const { slot } = await mountCalculator();
    // Without a preparation time the maximum test does not refuse.
    expect(slot()).toMatchObject({ isASAPAvailable: true, isCartAvailable: true, asapTimeText: { en: 'In ' } });
  });

  it('the cart details count as loading only while a cart id is stored', async () => {
    answers.cart = { isLoading: true };
    await store({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '2' });
    const view = await mountCalculator();
    expect(view.slot()).toMatchObject({ isLoading: false });
    await store({ [STORAGE_KEYS.cartData]: { cartId: 'c1', isCartAuthorized: false } });
    // The slot holds a full record by now, which a loading one never replaces, so it is emptied to
    // let the loading record in.
    act(() => emptySlot.current[1](null));
    await settle();
    expect(view.slot()).toEqual({ isLoading: true, isCartAvailable: true, recalculate: expect.any(Function) });
  });

  it('a stored {null, null} choice turns into ASAP when ASAP is offered', async () => {
    await store({
      [STORAGE_KEYS.orderMode]: 'pickup',
      [STORAGE_KEYS.branchId]: '2',
      [STORAGE_KEYS.fulfillmentTimeAndType]: { fulfillmentType: null, fulfillmentTime: null },
    });
    const { slot } = await mountCalculator();
    // With no choice stored at all the type stays undefined and the button asks for a time; the
    // stored pair of nulls is what makes the difference.
    expect(slot()).toMatchObject({ fulfillmentTimeType: 'ASAP', actionButtonText: '' });
    // The new type is written back too; the time stays null, as ASAP names no slot.
    expect(stored(STORAGE_KEYS.fulfillmentTimeAndType)).toEqual({ fulfillmentType: 'ASAP', fulfillmentTime: null });
  });

  it('matches a stored slot that is still offered and sends its interval', async () => {
    // The choice holds display texts and no dates. The calculator has to find the slot they name
    // among those offered and take the start and end from it. With the clock on 3 March, "Mar 04"
    // comes out as Tomorrow.
    const choice = {
      fulfillmentType: 'SCHEDULE',
      fulfillmentTime: {
        scheduleDateText: { en: 'Mar 04', ar: 'Mar 04' },
        scheduleSlotTimeText: { en: '06:00 PM - 06:30 PM', ar: '' },
      },
    };
    await store({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '2', [STORAGE_KEYS.fulfillmentTimeAndType]: choice });
    const { slot } = await mountCalculator();
    expect(slot()).toMatchObject({
      fulfillmentTimeType: 'SCHEDULE',
      estimatedTimeText: { en: 'Tomorrow 06:00 PM - 06:30 PM' },
      scheduleSlotInterval: { start: at(4, 18), end: at(4, 18, 30) },
      actionButtonText: '',
    });
  });

  it('scheduling switched off: no days, and no action text without ASAP', async () => {
    answers.settings = { data: { ...SETTINGS, setting: { scheduleOrdersEnabled: false } } };
    // The branch closed at 23:00, so ASAP is refused and the estimate is the next opening, 10:00
    // the next day. With scheduling off as well there is nothing to choose, hence the empty button
    // text.
    clock = at(3, 23, 30);
    await store({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '2' });
    const { slot } = await mountCalculator();
    expect(slot()).toMatchObject({
      isASAPAvailable: false,
      reason: 'storeClosed',
      schedulingTimes: undefined,
      isScheduledEnabled: false,
      actionButtonText: '',
      estimatedTimeText: { en: '10:00 AM, Tomorrow' },
    });
  });
});

describe('unavailable and refused', () => {
  // Each row lacks what its mode takes the hours from: the branch for pickup, the stored zone or
  // the stored area for delivery. For delivery a chosen branch alone is not enough.
  it.each([
    ['no branch chosen', { [STORAGE_KEYS.orderMode]: 'pickup' }, SETTINGS],
    ['delivery, zones service on, no zone stored', { [STORAGE_KEYS.orderMode]: 'delivery', [STORAGE_KEYS.branchId]: '2' }, { ...SETTINGS, setting: { ...SETTINGS.setting, useDeliveryzonesMs: true } }],
    ['delivery, areas, no area stored', { [STORAGE_KEYS.orderMode]: 'delivery', [STORAGE_KEYS.branchId]: '2' }, SETTINGS],
  ])('%s: the unavailable record, nothing persisted', async (_name, values, settings) => {
    answers.settings = { data: settings };
    await store(values);
    const { slot } = await mountCalculator();
    // Without a branch's or zone's hours there are no scheduling days either.
    expect(slot()).toEqual({ isLoading: false, isASAPAvailable: false, isScheduledEnabled: false, recalculate: expect.any(Function) });
    expect(slot()?.isCartAvailable).toBeUndefined();
    expect(stored(STORAGE_KEYS.fulfillmentTimeAndType)).toBeUndefined();
  });

  // The estimate moves to the first time that can be offered: the 10:00 opening, the end of the
  // busy period at 19:00, or the 12:30 slot. In the last row 20 minutes of preparation meet a
  // maximum of 20 and are refused, so reaching the maximum is already too long.
  it.each([
    ['closed, first slot today', 'storeClosed', at(3, 8), BRANCH, '10:00 AM, Today', 'Schedule'],
    ['busy until 19:00', 'storeBusy', at(3, 12), { ...BRANCH, busyMode: 'both', busyFrom: at(3, 11).toISOString(), busyUntil: at(3, 19).toISOString() }, '07:00 PM, Today', 'Schedule'],
    ['preparation beyond the branch maximum', 'exceededFulfilmentTime', at(3, 12), { ...BRANCH, maxOrderFulfillmentPeriod: 20 }, '12:30 PM, Today', 'Schedule'],
  ])('%s: reason %s', async (_name, reason, moment, branch, text, action) => {
    clock = moment;
    answers.branch = { data: branch };
    await store({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '2' });
    const { slot } = await mountCalculator();
    expect(slot()).toMatchObject({ isASAPAvailable: false, reason, asapTimeText: undefined, actionButtonText: action });
    expect(slot()?.estimatedTimeText?.en).toBe(text);
  });

  it('with the zones service on, delivery reads the stored zone', async () => {
    answers.settings = { data: { ...SETTINGS, setting: { ...SETTINGS.setting, useDeliveryzonesMs: true } } };
    clock = at(3, 21, 50);
    // Branch 2 stays open until 23:00 and the area's zone until 24:00, so a refusal at this hour
    // can only come from the stored zone.
    await store({ [STORAGE_KEYS.orderMode]: 'delivery', [STORAGE_KEYS.branchId]: '2', [STORAGE_KEYS.supportedDeliveryZone]: SUPPORTED_ZONE });
    const { slot } = await mountCalculator();
    // 21:50 + 35 minutes runs past the zone's closing at 22:00.
    expect(slot()).toMatchObject({ isASAPAvailable: false, reason: 'storeClosed' });
  });
});

describe('transitions', () => {
  it('loading fills only an empty slot, and a full record is never replaced by a loading one', async () => {
    answers.branch = { isLoading: true };
    await store({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '2' });
    const view = await mountCalculator();
    expect(view.slot()).toEqual({ isLoading: true, isCartAvailable: false, recalculate: expect.any(Function) });

    answers.branch = { data: BRANCH };
    view.rerender({});
    await settle();
    expect(view.slot()).toMatchObject({ isLoading: false, isASAPAvailable: true });

    // A second round of loading, this time over a full record.
    answers.branch = { isLoading: true };
    view.rerender({});
    await settle();
    answers.branch = { data: BRANCH };
    view.rerender({});
    await settle();
    const states = view.seen.map((value) => (value ? (value.isLoading ? 'loading' : 'full') : 'empty'));
    // The second 'full' is the record computed after that round, which itself left no entry in
    // between.
    expect(states).toEqual(['empty', 'loading', 'full', 'full']);
  });

  it('recalculate drops the stored choice, empties the slot and computes a record without a type', async () => {
    await store({
      [STORAGE_KEYS.orderMode]: 'pickup',
      [STORAGE_KEYS.branchId]: '2',
      [STORAGE_KEYS.fulfillmentTimeAndType]: { fulfillmentType: 'ASAP', fulfillmentTime: null },
    });
    const view = await mountCalculator();
    expect(view.slot()?.fulfillmentTimeType).toBe('ASAP');

    await act(async () => {
      void view.slot()?.recalculate();
    });
    await settle();
    // The last but one value is the emptied slot, the last one the new record.
    expect(view.seen.slice(-2)[0]).toBeNull();
    // A stored pair of nulls would have turned into ASAP, so the undefined type shows that the
    // choice was gone before the new calculation.
    expect(view.slot()).toMatchObject({ fulfillmentTimeType: undefined, actionButtonText: 'Select order time' });
    expect(stored(STORAGE_KEYS.fulfillmentTimeAndType)).toEqual({ fulfillmentType: null, fulfillmentTime: null });
  });

  it('a time merged in by the picker stays until the next calculation', async () => {
    await store({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '2' });
    const view = await mountCalculator();
    const picked = { ...view.slot()!, fulfillmentTimeType: 'ASAP' as const };
    act(() => emptySlot.current[1](picked));
    await settle();
    // Demands the very same object, so a record computed anew would fail even with equal contents.
    expect(view.slot()).toBe(picked);
  });
});

describe('the current moment is read again', () => {
  it('once a minute: ASAP after closing and passed slots are no longer offered', async () => {
    // At 21:00 an ASAP order is ready by 21:20 and today still has slots. At 22:45 it would be
    // ready at 23:05, after the 23:00 closing, and the first day offered is tomorrow.
    clock = at(3, 21, 0);
    await store({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '2' });
    const view = await mountCalculator();
    expect(view.slot()).toMatchObject({ isASAPAvailable: true });
    expect(view.slot()?.schedulingTimes?.[0].dayLongName.en).toBe('Today');

    clock = at(3, 22, 45);
    await act(async () => {
      // Moving `clock` alone triggers nothing; the tick after one period makes the hook read it
      // again.
      jest.advanceTimersByTime(TICK_PERIOD_MS);
    });
    await settle();
    expect(view.slot()).toMatchObject({ isASAPAvailable: false, reason: 'storeClosed' });
    expect(view.slot()?.schedulingTimes?.[0].dayLongName.en).toBe('Tomorrow');
  });

  it('when the app returns to the foreground', async () => {
    // 22:20 plus 20 minutes is 22:40, still before the closing at 23:00.
    clock = at(3, 22, 20);
    await store({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '2' });
    const view = await mountCalculator();
    expect(view.slot()?.isASAPAvailable).toBe(true);

    clock = at(4, 9, 0);
    // No time is advanced beyond 0 here, so the new record comes from the listeners and not from
    // the minute tick. At 09:00 on the 4th the branch opens in an hour, and "Today" now means the
    // 4th.
    act(() => mockForegroundListeners.forEach((listener) => listener()));
    await settle();
    expect(view.slot()).toMatchObject({ isASAPAvailable: false, estimatedTimeText: { en: '10:00 AM, Today' } });
  });
});
