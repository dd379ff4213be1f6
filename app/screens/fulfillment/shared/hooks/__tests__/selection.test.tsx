/*
 * Runs the pickup-branch and the address-or-area selection hooks against real storage and a fake
 * calculator, with the cart update, the address details and the toast mocked. A test seeds
 * storage, installs the fake calculator, mounts a hook and makes one choice, then checks what was
 * stored, what the cart was sent and how the screen was told. The seeding and the calculator come
 * first because the hooks read the stored values and the slot when the choice is made. Successful
 * choices end only after the fake's delayed records, so those assertions wait.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ShownAddress } from '@/data/addresses/types';
import { useShowAddress } from '@/data/addresses/useShowAddress';
import { showToast } from '@/components/Toast/showToast';
import { useUpdateCart } from '@/data/cartActions';
import { requestFailure } from '@/platform/query';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { useSelectAddressOrArea, useSelectPickUpBranch } from '..';
import { installFakeCalculator } from '../testing/fakeCalculator';

// Jest hoists these calls above the imports, so the hooks already get the mocked modules when they
// load.
jest.mock('@/data/cartActions', () => ({ useUpdateCart: jest.fn() }));
jest.mock('@/data/addresses/useShowAddress', () => ({ useShowAddress: jest.fn() }));
jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));
// The factory loads its helper through `requireActual` because a hoisted factory runs before the
// imports of this file are bound.
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

/**
 * By default the cart takes every choice. `mockClear` in `beforeEach` drops the recorded calls but
 * keeps this answer; it would also keep an unused `mockResolvedValueOnce`, which would then leak
 * into the next test.
 */
const updateCart = jest.fn(async () => ({ hasError: false }) as never);
jest.mocked(useUpdateCart).mockReturnValue(updateCart);
let shownAddresses: Record<string, ShownAddress> = {};
// Details are looked up at render time and are never loading, so a test must fill `shownAddresses`
// before it chooses the address. `data` stays the same object across renders, which keeps the
// hook's effect on it from firing again.
jest.mocked(useShowAddress).mockImplementation(({ addressId } = {}) => {
  const data = addressId ? shownAddresses[String(addressId)] : undefined;
  return { data, isLoading: false, isValidating: false, error: undefined, mutate: jest.fn() } as never;
});

const K = STORAGE_KEYS;
const CART = { cartId: 'cart-1', isCartAuthorized: true };
/**
 * Salmiya leads to branch 2 and Sharq to branch 1, the branch `DELIVERY_STATE` starts on, so a
 * move between them shows up in the stored branch id.
 */
const AREA_SALMIYA = { id: '121', titleEn: 'Salmiya', titleAr: 'السالمية', deliveryZone: { id: '102', branchId: '2' } };
const AREA_SHARQ = { id: '111', titleEn: 'Sharq', titleAr: 'شرق', deliveryZone: { id: '101', branchId: '1' } };
/**
 * The zone's ids are numbers while stored and sent ids are text: `branchReferenceId` 1 has to come
 * out as '1'.
 */
const ZONE_1 = { id: 'z1', branchReferenceId: 1, restaurantReferenceId: 3, geoShape: { type: 'Polygon' }, deliveryTime: 30 };
const ZONE_2 = { ...ZONE_1, id: 'z2', branchReferenceId: 2 };
const DELIVERY_STATE = {
  [K.orderMode]: 'delivery',
  [K.branchId]: '1',
  [K.area]: AREA_SHARQ,
  [K.userAddressId]: '3',
  [K.selectedCoordinates]: { lat: 29.37, lng: 47.99 },
  [K.areaTitle]: 'Sharq, Kuwait City',
  [K.supportedDeliveryZone]: ZONE_1,
  [K.cartData]: CART,
};

/**
 * Writes one key after another inside `act`, so mounted hooks have rendered the new values before
 * the test goes on.
 */
async function store(values: Record<string, unknown>) {
  await act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });
}
const stored = (key: string) => storage.getItem(key);
const storedKeys = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, stored(key)]));

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  updateCart.mockClear();
  jest.mocked(showToast).mockClear();
  shownAddresses = {};
  // A sub domain must be set: without one, choosing an address in another area calls `onSuccess`
  // early, and the tests counting a single call would fail.
  sessionStore.setSubDomain('demo');
  // Addresses go by area unless a nested `beforeEach`, which runs after this one, turns the zones
  // service on.
  sessionStore.setUseDeliveryzonesMs(false);
  await act(() => storage.clearAll());
});

describe('useSelectPickUpBranch', () => {
  const mount = (afterBranchSelection?: () => void) => {
    const navigation = { pop: jest.fn() };
    const { result } = renderHook(() => useSelectPickUpBranch({ navigation, afterBranchSelection }));
    // The handler is read from `result.current` at the moment of the choice, so it belongs to the
    // latest render.
    return { navigation, select: (branchId: string, mode: 'pickup' | 'carPickup') => act(() => result.current.onBranchSelected({ branchId, mode })) };
  };

  it.each([
    ['the marketplace', true, 1],
    ['a store build', undefined, 2],
  ])('the branch and mode already chosen pop at once in %s', async (_build, isForkWay, pops) => {
    await store({ [K.orderMode]: 'pickup', [K.branchId]: '4', [K.isForkWayApp]: isForkWay, [K.area]: AREA_SHARQ });
    const calculator = installFakeCalculator({ isCartAvailable: true });
    const { navigation, select } = mount();
    await select('4', 'pickup');
    expect(navigation.pop).toHaveBeenCalledWith(pops);
    expect(updateCart).not.toHaveBeenCalled();
    expect(calculator.recalculate).not.toHaveBeenCalled();
    // The area surviving shows that repeating the stored choice skips the clean-up of delivery
    // keys that a real change makes.
    expect(stored(K.area)).toEqual(AREA_SHARQ);
  });

  it.each([
    ['pickup', 'marketplace', true, 1],
    ['carPickup', 'store build', undefined, 2],
  ] as const)('%s in the %s: persists, drops the delivery keys, moves the cart as pickup, pops on the fresh record', async (mode, _build, isForkWay, pops) => {
    await store({ ...DELIVERY_STATE, [K.isForkWayApp]: isForkWay });
    const calculator = installFakeCalculator({ isCartAvailable: true });
    const { navigation, select } = mount();
    await select('4', mode);

    // For 'carPickup' the stored mode and the sent type part ways: storage keeps 'carPickup', the
    // cart below gets 'pickup'.
    expect(storedKeys([K.branchId, K.orderMode])).toEqual({ [K.branchId]: '4', [K.orderMode]: mode });
    expect(storedKeys([K.area, K.userAddressId, K.selectedCoordinates, K.areaTitle, K.supportedDeliveryZone])).toEqual({
      [K.area]: undefined,
      [K.userAddressId]: undefined,
      [K.selectedCoordinates]: undefined,
      [K.areaTitle]: undefined,
      [K.supportedDeliveryZone]: undefined,
    });
    expect(updateCart).toHaveBeenCalledWith({ cartId: 'cart-1', branchId: '4', deliveryType: 'pickup' });
    expect(calculator.recalculate).toHaveBeenCalledTimes(1);
    // The fake writes null, a loading record and a full one on separate timer turns, so the pop
    // comes after `select` has resolved.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(pops));
    // Not on the loading record: only once the full one is in.
    expect(calculator.slot()).toMatchObject({ isLoading: false, isASAPAvailable: true });
  });

  it('no cart in the record: the cart is left alone; afterBranchSelection replaces the pop', async () => {
    await store({ [K.orderMode]: 'delivery', [K.branchId]: '1' });
    installFakeCalculator({ isCartAvailable: false });
    const after = jest.fn();
    const { navigation, select } = mount(after);
    await select('4', 'pickup');
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(updateCart).not.toHaveBeenCalled();
  });

  it('an empty slot: the wait ends with the record the calculator writes into it', async () => {
    const calculator = installFakeCalculator(null);
    const { navigation, select } = mount();
    // With an empty slot there is no record to ask for a recalculation, and the slot already
    // counts as emptied. The wait therefore stays open until someone else writes a record.
    await select('4', 'pickup');
    expect(navigation.pop).not.toHaveBeenCalled();
    // The test plays that part itself. The loading record is passed over and the full one ends the
    // wait. The promise is discarded so that `act` stays synchronous, and `waitFor` covers the
    // delay.
    act(() => void calculator.recalculate());
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2));
  });
});

describe('useSelectAddressOrArea', () => {
  const mount = () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSelectAddressOrArea(onSuccess));
    // `hooks` is a getter because each render makes new handlers; keeping the first ones would
    // mean calling closures from an old render.
    return { onSuccess, hooks: () => result.current };
  };

  describe('an area', () => {
    it.each([
      ['without keepAddress: the address id goes and is not sent', false, undefined, {}],
      ['with keepAddress: the stored address id goes along', true, '3', { addressId: '3' }],
    ])('%s', async (_name, keepAddress, addressId, sentAddress) => {
      // The chosen time is seeded so that its removal can be seen: a slot picked for the old area
      // must not outlive the move.
      await store({ ...DELIVERY_STATE, [K.fulfillmentTimeAndType]: { fulfillmentType: 'ASAP', fulfillmentTime: null } });
      installFakeCalculator({ isCartAvailable: true });
      const { onSuccess, hooks } = mount();
      await act(() => hooks().handleOnAreaSelected(AREA_SALMIYA, keepAddress));

      expect(storedKeys([K.area, K.orderMode, K.branchId, K.userAddressId])).toEqual({
        [K.area]: AREA_SALMIYA,
        [K.orderMode]: 'delivery',
        [K.branchId]: '2',
        [K.userAddressId]: addressId,
      });
      // The point goes even when the address is kept, since choosing an area clears the
      // coordinates in both cases.
      expect(stored(K.selectedCoordinates)).toBeUndefined();
      expect(stored(K.fulfillmentTimeAndType)).toBeUndefined();
      expect(updateCart).toHaveBeenCalledWith({ branchId: '2', areaId: '121', deliveryType: 'delivery', ...sentAddress });
      // The '2' is read from storage when the wait ends, not passed along from the chosen area, so
      // it also proves that the branch was stored by then.
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('2'));
    });
  });

  describe('a zone', () => {
    it('the stored zone again: calls back at once with the stored branch', async () => {
      await store(DELIVERY_STATE);
      const calculator = installFakeCalculator({ isCartAvailable: true });
      const { onSuccess, hooks } = mount();
      // The hook compares zones after a JSON round trip, which drops the undefined `zoneName`, so
      // this zone equals the stored one. A cart is available, so its silence comes from the match
      // alone.
      await act(() => hooks().handleOnDeliveryZoneSelected({ ...ZONE_1, zoneName: undefined }));
      expect(onSuccess).toHaveBeenCalledWith('1');
      expect(updateCart).not.toHaveBeenCalled();
      expect(calculator.recalculate).not.toHaveBeenCalled();
    });

    it('another zone: stores it and its branch, sends it with the user point and the address', async () => {
      await store(DELIVERY_STATE);
      installFakeCalculator({ isCartAvailable: true });
      const { onSuccess, hooks } = mount();
      // Each coordinate falls back separately: `lat` '29.33' is read as 29.33, while the missing
      // `lng` takes the stored 47.99. Id '5' wins over the stored '3' and is sent because
      // `keepAddress` is true.
      await act(() => hooks().handleOnDeliveryZoneSelected(ZONE_2, true, { id: '5', lat: '29.33', lng: undefined }));
      expect(stored(K.supportedDeliveryZone)).toEqual(ZONE_2);
      expect(stored(K.branchId)).toBe('2');
      expect(updateCart).toHaveBeenCalledWith({
        branchId: '2',
        deliveryType: 'delivery',
        addressId: '5',
        deliveryZone: { id: 'z2', branchId: '2', restaurantId: '3', geoShape: '{"type":"Polygon"}', deliveryTime: 30, userLat: 29.33, userLng: 47.99 },
      });
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('2'));
    });
  });

  describe('an address, zones service on', () => {
    beforeEach(() => sessionStore.setUseDeliveryzonesMs(true));

    it('a first saved address reaches the cart: its id is stored, then sent', async () => {
      // No address is stored at the start, so the '3' the cart receives can only come from the
      // chosen address itself.
      await store({ [K.orderMode]: 'pickup', [K.branchId]: '4', [K.cartData]: CART });
      installFakeCalculator({ isCartAvailable: true });
      const { onSuccess, hooks } = mount();
      await act(() => hooks().handleOnAddressSelected({ id: '3', lat: '29.37', lng: '47.99', deliveryZone: ZONE_1 }));
      expect(storedKeys([K.orderMode, K.userAddressId, K.selectedCoordinates, K.branchId])).toEqual({
        [K.orderMode]: 'delivery',
        [K.userAddressId]: '3',
        [K.selectedCoordinates]: { lat: 29.37, lng: 47.99 },
        [K.branchId]: '1',
      });
      expect(updateCart).toHaveBeenCalledWith(expect.objectContaining({ addressId: '3', branchId: '1', deliveryType: 'delivery' }));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('1'));
    });

    // Both rows yield no branch id, which is the test the hook makes; a zone object without
    // `branchReferenceId` counts the same as no zone.
    it.each([
      ['no zone', null],
      ['a zone without a branch', { id: 'z9' }],
    ])('forced choice of an address with %s: only its id and point are stored, nothing handed back', async (_name, zone) => {
      await store(DELIVERY_STATE);
      const calculator = installFakeCalculator({ isCartAvailable: true });
      const { onSuccess, hooks } = mount();
      await act(() => hooks().handleOnAddressSelected({ id: '2', lat: '28.65', lng: '48.37', deliveryZone: zone as never }));
      expect(storedKeys([K.userAddressId, K.selectedCoordinates])).toEqual({
        [K.userAddressId]: '2',
        [K.selectedCoordinates]: { lat: 28.65, lng: 48.37 },
      });
      // Zone and branch stay as a pair: replacing one without the other would leave the stored
      // delivery context pointing at two different branches.
      expect(storedKeys([K.supportedDeliveryZone, K.branchId, K.orderMode])).toEqual({
        [K.supportedDeliveryZone]: ZONE_1,
        [K.branchId]: '1',
        [K.orderMode]: 'delivery',
      });
      expect(updateCart).not.toHaveBeenCalled();
      expect(calculator.recalculate).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // An empty argument list is matched exactly, so a call with an explicit `undefined` would
      // fail here.
      expect(onSuccess).toHaveBeenCalledWith();
    });
  });

  describe('an address, by areas', () => {
    it('in the stored area: only the address id changes', async () => {
      // Pickup is seeded over the delivery state to show that this path leaves the order mode
      // alone, unlike the paths that store a whole address.
      await store({ ...DELIVERY_STATE, [K.orderMode]: 'pickup' });
      const calculator = installFakeCalculator({ isCartAvailable: true });
      const { onSuccess, hooks } = mount();
      await act(() => hooks().handleOnAddressSelected({ id: '5', area: AREA_SHARQ }));
      expect(stored(K.userAddressId)).toBe('5');
      expect(stored(K.orderMode)).toBe('pickup');
      expect(onSuccess).toHaveBeenCalledWith('1');
      expect(calculator.recalculate).not.toHaveBeenCalled();
    });

    it("in another area: once the address's details are in, that area is applied, keeping the address", async () => {
      await store(DELIVERY_STATE);
      // The key and the `id` must both be '1': the key feeds the mocked lookup, and the hook
      // ignores details whose id differs from the address it is waiting for.
      shownAddresses = { '1': { id: '1', covered: true, area: AREA_SALMIYA } };
      installFakeCalculator({ isCartAvailable: true });
      const { onSuccess, hooks } = mount();
      // Choosing the address already starts a recalculation, and the fake's new records carry no
      // `isCartAvailable`. The cart is reached only because the details are in before the slot is
      // emptied.
      await act(() => hooks().handleOnAddressSelected({ id: '1', area: AREA_SALMIYA }));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('2'));
      expect(storedKeys([K.userAddressId, K.area, K.branchId])).toEqual({
        [K.userAddressId]: '1',
        [K.area]: { ...AREA_SALMIYA },
        [K.branchId]: '2',
      });
      expect(updateCart).toHaveBeenCalledWith({ branchId: '2', areaId: '121', deliveryType: 'delivery', addressId: '1' });
    });

    it('an address whose details have no area hands back nothing', async () => {
      await store(DELIVERY_STATE);
      shownAddresses = { '2': { id: '2', covered: false, area: null } };
      installFakeCalculator({ isCartAvailable: true });
      const { onSuccess, hooks } = mount();
      await act(() => hooks().handleOnAddressSelected({ id: '2', area: null }));
      // With no area to apply, the hook stores the address and calls back directly, without
      // waiting for a fresh record.
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith());
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(stored(K.area)).toEqual(AREA_SHARQ);
      expect(updateCart).not.toHaveBeenCalled();
    });
  });
});

describe('a choice the cart does not take', () => {
  // The toast is matched by its full text, so a change to the English wording has to be repeated
  // here.
  const NOT_SAVED = 'The change could not be saved; your cart keeps the previous choice';
  const NOT_CONFIRMED = 'No answer in time: your cart shows what was saved';
  const CHOICE_KEYS = [K.orderMode, K.branchId, K.area, K.userAddressId, K.selectedCoordinates, K.supportedDeliveryZone];

  // One signature for both hooks: a choice reports through either `pop` or `onSuccess`, and the
  // shared test can count the calls of the two together.
  type Choose = (pop: jest.Mock, onSuccess: jest.Mock) => Promise<void>;
  const pickup: Choose = async (pop) => {
    const { result } = renderHook(() => useSelectPickUpBranch({ navigation: { pop } }));
    // Branch 2 is picked so that all four choices lead to the same branch, which the last test
    // relies on.
    await act(() => result.current.onBranchSelected({ branchId: '2', mode: 'pickup' }));
  };
  const area: Choose = async (_pop, onSuccess) => {
    const { result } = renderHook(() => useSelectAddressOrArea(onSuccess));
    await act(() => result.current.handleOnAreaSelected(AREA_SALMIYA));
  };
  const zone: Choose = async (_pop, onSuccess) => {
    const { result } = renderHook(() => useSelectAddressOrArea(onSuccess));
    await act(() => result.current.handleOnDeliveryZoneSelected(ZONE_2, true, { id: '5', lat: '29.33', lng: '48.05' }));
  };
  const address: Choose = async (_pop, onSuccess) => {
    shownAddresses = { '1': { id: '1', covered: true, area: AREA_SALMIYA } };
    const { result } = renderHook(() => useSelectAddressOrArea(onSuccess));
    await act(() => result.current.handleOnAddressSelected({ id: '1', area: AREA_SALMIYA }));
    // The handler returns once the address is pending, and the cart update is sent later from the
    // effect that receives the details. The other choices send theirs within the awaited handler.
    await waitFor(() => expect(updateCart).toHaveBeenCalled());
  };

  const CHOICES: [string, Choose][] = [['a pickup branch', pickup], ['an area', area], ['a zone', zone], ['a saved address', address]];
  // The last column is the expected toast. A timeout gets its own text because the cart may or may
  // not have changed, whereas the other answers mean the choice was not saved.
  const ANSWERS: [string, unknown, string | null][] = [
    ['GraphQL errors', { hasError: true, failure: requestFailure('graphql', { errors: [{ message: 'Internal server error' }] }) }, NOT_SAVED],
    ['an answer without a cart', { hasError: true }, NOT_SAVED],
    ['an unreadable answer', { hasError: true, failure: requestFailure('malformed') }, NOT_SAVED],
    ['no answer in time', { hasError: true, failure: requestFailure('timeout') }, NOT_CONFIRMED],
  ];
  // Four choices times four answers give 16 cases, so a new entry in either table is tested
  // against the whole of the other.
  const cases = CHOICES.flatMap(([choice, choose]) => ANSWERS.map(([answer, result, text]) => ({ choice, choose, answer, result, text })));

  it.each(cases)('$choice, answered with $answer: the previous choice stays and the customer is told', async ({ choose, result, text }) => {
    await store(DELIVERY_STATE);
    installFakeCalculator({ isCartAvailable: true });
    // Taken after seeding and before the choice, so the comparison below catches a key that was
    // changed, added or removed.
    const before = storedKeys(CHOICE_KEYS);
    // Applies to the next cart update only; later tests fall back to the successful default.
    updateCart.mockResolvedValueOnce(result as never);
    const pop = jest.fn();
    const onSuccess = jest.fn();
    await choose(pop, onSuccess);

    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text }));
    expect(storedKeys(CHOICE_KEYS)).toEqual(before);
    // The screen is left as after any choice, onto the choice still stored.
    expect([...pop.mock.calls, ...onSuccess.mock.calls]).toEqual([expect.anything()]);
    // The pickup choice pops instead, hence the condition. The others must hand back '1', the
    // branch still stored, and not the '2' that was refused.
    if (onSuccess.mock.calls.length > 0) expect(onSuccess).toHaveBeenCalledWith('1');
  });

  it.each(CHOICES)('%s, answered "Cart not found.": the choice is stored, nothing is said', async (_choice, choose) => {
    await store(DELIVERY_STATE);
    installFakeCalculator({ isCartAvailable: true });
    // This is the same failure kind as the 'GraphQL errors' row; the message alone turns it from a
    // refusal into a choice that may be stored.
    updateCart.mockResolvedValueOnce({ hasError: true, failure: requestFailure('graphql', { errors: [{ message: 'Cart not found.' }] }) } as never);
    await choose(jest.fn(), jest.fn());
    // The branch moves from '1' to '2' only after the cart's answer has been judged, so a toast
    // for that answer would already have been recorded by the next line.
    await waitFor(() => expect(stored(K.branchId)).toBe('2'));
    expect(showToast).not.toHaveBeenCalled();
  });
});
