/*
 * Runs the locate hook with a set clock, a mocked device position and a captured app-state
 * listener, to check when it asks for a position and what it does with the answer. The previous
 * mount's time is stored before the hook renders, because the hook reads it at mount and then
 * writes its own over it. After a render, a change of props or a return to the foreground, an
 * empty async `act` lets the position's promise settle, so the expectations see its outcome.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { Address } from '@/data/addresses/types';
import { getCurrentPosition, type DevicePosition } from '@/platform/deviceLocation';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { resetClock, setClock } from '@/utils/clock';

import { useLocateNearestAddress } from '../useLocateNearestAddress';

jest.mock('@/platform/deviceLocation', () => ({ getCurrentPosition: jest.fn() }));

const mockedPosition = jest.mocked(getCurrentPosition);

const MINUTE = 60 * 1000;
const MOUNT_AT = Date.parse('2027-01-02T09:00:00.000Z');

const HOME: Address = { id: '1', title: 'Home', lat: '29.3339', lng: '48.0761' };
const OFFICE: Address = { id: '3', title: 'Office', lat: '29.3868', lng: '47.9912' };
const NO_POINT: Address = { id: '4', title: "Grandma's", lat: '', lng: '' };
const NEAR_OFFICE: DevicePosition = { latitude: 29.385, longitude: 47.99 };

/** A position the test answers when it likes. */
function heldPosition() {
  let answer: (position: DevicePosition) => void = () => undefined;
  // The resolver exists only once the hook has asked; an answer given earlier would reach the
  // initial no-op and be lost. The one-time implementation goes before the default answer set in
  // `beforeEach`.
  mockedPosition.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return { answer: (position: DevicePosition) => act(async () => answer(position)) };
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;

function moveAppTo(state: AppStateStatus) {
  act(() => appStateListener?.(state));
}

/**
 * Taken from the hook's signature, as its `Options` type is not exported.
 */
type Props = Parameters<typeof useLocateNearestAddress>[0];

function renderLocate(overrides: Partial<Props> = {}) {
  const selectAddress = jest.fn();
  const openAddressSheet = jest.fn();
  const initialProps: Props = {
    addresses: undefined,
    hasSelectedAddress: false,
    isFocused: true,
    selectAddress,
    openAddressSheet,
    ...overrides,
  };
  const view = renderHook((props: Props) => useLocateNearestAddress(props), { initialProps });
  // Changes are laid over the initial props, not over the previous update, so a second `update`
  // must repeat what it wants to keep.
  const update = (changes: Partial<Props>) => view.rerender({ ...initialProps, ...changes });
  return { ...view, update, selectAddress, openAddressSheet };
}

beforeAll(() => storage.hydrate());
beforeEach(() => {
  setClock(MOUNT_AT);
  // The reset also drops one-time answers an earlier test left unused; the default is then set
  // again.
  mockedPosition.mockReset();
  mockedPosition.mockResolvedValue(NEAR_OFFICE);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
  AppState.currentState = 'active';
});
afterEach(async () => {
  resetClock();
  jest.restoreAllMocks();
  await act(() => storage.clearAll());
});

/**
 * Stores the previous mount as minutes before `MOUNT_AT`; null removes it, as on a first mount.
 * Await it before rendering: the hook decides from the stored time in its mount effect.
 */
async function givenLastMount(minutesAgo: number | null) {
  await act(() =>
    minutesAgo === null ? storage.removeItem(STORAGE_KEYS.sessionTime) : storage.setItem(STORAGE_KEYS.sessionTime, MOUNT_AT - minutesAgo * MINUTE),
  );
}

describe('the locate rule at mount', () => {
  // The limit is strict: 61 minutes is 3,660,000 ms, above the 3,600,000 of `LOCATE_AFTER_MS`,
  // while exactly 60 minutes equals it and is not due.
  it.each([
    ['the first mount locates', null, true],
    ['a mount 61 minutes after the last one locates', 61, true],
    ['a mount exactly an hour after it does not', 60, false],
    ['a mount 30 minutes after it does not', 30, false],
  ])('%s once the addresses arrive', async (_, minutesAgo, shouldLocate) => {
    await givenLastMount(minutesAgo);
    const { update, selectAddress } = renderLocate();
    // The stored time is renewed whether or not a locate is due; the decision waits in a ref until
    // the addresses arrive.
    expect(storage.getItem(STORAGE_KEYS.sessionTime)).toBe(MOUNT_AT);
    expect(mockedPosition).not.toHaveBeenCalled();

    update({ addresses: [HOME, OFFICE] });
    await act(async () => undefined);
    expect(mockedPosition).toHaveBeenCalledTimes(shouldLocate ? 1 : 0);
    expect(selectAddress).toHaveBeenCalledTimes(shouldLocate ? 1 : 0);
    // `NEAR_OFFICE` is about 0.002 degrees from the office and over 0.05 from home on either axis.
    if (shouldLocate) expect(selectAddress).toHaveBeenCalledWith(OFFICE);
  });

  it('locates once: a later change of the addresses does not ask again', async () => {
    await givenLastMount(null);
    const { update } = renderLocate({ addresses: [HOME] });
    await act(async () => undefined);
    // The new array runs the addresses effect again, but the first locate has already cleared the
    // flag it checks.
    update({ addresses: [HOME, OFFICE] });
    await act(async () => undefined);
    expect(mockedPosition).toHaveBeenCalledTimes(1);
  });
});

describe('the locate rule on returning to the foreground', () => {
  it.each([
    ['10 minutes after the mount', 10, 0],
    ['2 hours after the mount, every return', 120, 2],
  ])('%s', async (_, minutesLater, expectedAsks) => {
    // 30 minutes keeps the mount itself from asking, so the counted asks come from the returns
    // alone.
    await givenLastMount(30);
    renderLocate({ addresses: [HOME, OFFICE] });
    // Moved after the render, since the hook took `MOUNT_AT` as its mount time. At 120 minutes
    // both returns ask, because a locate does not renew that time.
    setClock(MOUNT_AT + minutesLater * MINUTE);
    for (const previous of ['background', 'inactive'] as const) {
      moveAppTo(previous);
      moveAppTo('active');
      await act(async () => undefined);
    }
    expect(mockedPosition).toHaveBeenCalledTimes(expectedAsks);
  });
});

describe('the located answer', () => {
  beforeEach(() => givenLastMount(null));

  it('opens the address sheet when no address has a point', async () => {
    const { openAddressSheet, selectAddress } = renderLocate({ addresses: [NO_POINT] });
    await act(async () => undefined);
    expect(selectAddress).not.toHaveBeenCalled();
    // When no nearest address is found the sheet opens without a look at `hasSelectedAddress`;
    // that flag matters only for a failed position.
    expect(openAddressSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no address selected: the sheet opens', false, 1],
    ['an address selected: nothing shows', true, 0],
  ])('a refused position with %s', async (_, hasSelectedAddress, sheetOpenings) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockedPosition.mockRejectedValueOnce(new Error('Location permission has not been granted'));
    const { openAddressSheet } = renderLocate({ addresses: [HOME, OFFICE], hasSelectedAddress });
    await act(async () => undefined);
    expect(openAddressSheet).toHaveBeenCalledTimes(sheetOpenings);
    expect(log).toHaveBeenCalledWith('Error getting current location:', expect.any(Error));
  });

  it('drops a position that comes after the home lost focus', async () => {
    const position = heldPosition();
    const { update, selectAddress, openAddressSheet } = renderLocate({ addresses: [HOME, OFFICE] });
    await act(async () => undefined);
    // Proves the question is already out before focus goes, so the drop happens when the answer
    // arrives and not before asking.
    expect(mockedPosition).toHaveBeenCalledTimes(1);

    update({ addresses: [HOME, OFFICE], isFocused: false });
    await position.answer(NEAR_OFFICE);
    expect(selectAddress).not.toHaveBeenCalled();
    expect(openAddressSheet).not.toHaveBeenCalled();
  });

  it('does not ask while the home has no focus', async () => {
    renderLocate({ addresses: [HOME, OFFICE], isFocused: false });
    await act(async () => undefined);
    expect(mockedPosition).not.toHaveBeenCalled();
  });
});
