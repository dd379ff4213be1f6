/**
 * A full device storage that refuses the cart reference: the customer is told
 * once, in the app's language, and the write is tried again with growing
 * pauses until it lands or the tries run out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { showToast } from '@/components/Toast/showToast';
import { translations } from '@/localization/LocalizationContext';
import { storage } from '@/platform/storage';

import { STORAGE_KEYS } from '../persistedValues';
import { CART_REFERENCE_RETRY_DELAYS_MS, watchCartReferenceSaves } from '../watchCartReferenceSaves';

// The toast is replaced by a mock so that its calls can be counted and their texts compared.
jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const K = STORAGE_KEYS;
const REFERENCE = { cartId: 'cart-1', isCartAuthorized: false };
/**
 * The pauses come from the module itself, so the tests keep to its timing if the values change;
 * they do expect three of them.
 */
const [FIRST_PAUSE, SECOND_PAUSE, THIRD_PAUSE] = CART_REFERENCE_RETRY_DELAYS_MS;
/**
 * A function, so that each refused write gets a fresh rejection; one made up front would be
 * rejected before anything handled it.
 */
const quotaExceeded = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));

let isStorageFull = false;
/** What reached the device. */
const deviceTexts = new Map<string, string>();
const plainSetItem = jest.spyOn(AsyncStorage, 'setItem');
/**
 * Counts attempts, refused ones included; `deviceTexts` holds only the writes that landed.
 */
const cartWrites = () => plainSetItem.mock.calls.filter(([key]) => key === K.cartData).length;
const toasts = jest.mocked(showToast);
let stopWatching: () => void = () => undefined;

/** Lets the queued storage operations and their listeners run. */
const flush = () => act(async () => undefined);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  await act(() => storage.clearAll());
  isStorageFull = false;
  deviceTexts.clear();
  // The reset also forgets earlier calls, so `cartWrites` starts from zero in each test.
  plainSetItem.mockReset().mockImplementation(async (key, value) => {
    if (isStorageFull) return quotaExceeded();
    deviceTexts.set(key, value);
  });
  toasts.mockClear();
  // Fake timers go in before the watcher starts, so that the retry pauses it sets run on the clock
  // that `wait` moves.
  jest.useFakeTimers();
  stopWatching = watchCartReferenceSaves();
});
afterEach(() => {
  stopWatching();
  jest.useRealTimers();
  // One test switches to Arabic; without this the English text expected elsewhere would depend on
  // test order.
  translations.setLanguage('en');
});

describe('the cart reference on a full device storage', () => {
  it('is said once and written again after each pause, until the tries run out', async () => {
    isStorageFull = true;
    await act(() => storage.setItem(K.cartData, REFERENCE));
    await flush();
    expect(toasts.mock.calls).toEqual([[{ type: 'error', text1: 'Your cart couldn’t be saved on this device' }]]);
    expect(cartWrites()).toBe(1);

    // Stops one millisecond short of the first pause to show that the retry does not come early.
    await wait(FIRST_PAUSE - 1);
    expect(cartWrites()).toBe(1);
    // Each row is a further wait and the total of writes after it. The 1 ms completes the first
    // pause, giving the second write; the next two pauses bring the third and fourth. The last
    // minute adds none, as the three retries are used up.
    for (const [pause, writes] of [
      [1, 2],
      [SECOND_PAUSE, 3],
      [THIRD_PAUSE, 4],
      [60_000, 4],
    ] as const) {
      await wait(pause);
      await flush();
      expect(cartWrites()).toBe(writes);
    }
    expect(toasts).toHaveBeenCalledTimes(1);
    // The reference stays in memory for this run.
    expect(storage.getItem(K.cartData)).toEqual(REFERENCE);
  });

  it('a retry that lands ends the run; a later failure is said again, in Arabic when the app is', async () => {
    isStorageFull = true;
    await act(() => storage.setItem(K.cartData, REFERENCE));
    await flush();
    isStorageFull = false;
    await wait(FIRST_PAUSE);
    await flush();
    expect(cartWrites()).toBe(2);
    expect(deviceTexts.get(K.cartData)).toBe(JSON.stringify(REFERENCE));
    // Long enough for both remaining retries, so an unchanged count shows that the landed write
    // cancelled them.
    await wait(SECOND_PAUSE + THIRD_PAUSE);
    expect(cartWrites()).toBe(2);

    translations.setLanguage('ar');
    isStorageFull = true;
    // The earlier run ended with a success, so this failure starts a new one and brings a second
    // toast.
    await act(() => storage.setItem(K.cartData, { cartId: 'cart-2', isCartAuthorized: false }));
    await flush();
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(toasts).toHaveBeenLastCalledWith({ type: 'error', text1: 'تعذّر حفظ سلتك على هذا الجهاز' });
  });

  it('says nothing when other values fail to land', async () => {
    isStorageFull = true;
    // The branch id is refused by the same full storage, but it is not the key being watched.
    await act(() => storage.setItem(K.branchId, '2'));
    await flush();
    await wait(FIRST_PAUSE);
    expect(toasts).not.toHaveBeenCalled();
  });
});
