/*
 * Runs every persisted-value hook through the same round: absent, written, read back, removed. One
 * table pairs each hook with its storage key and a sample value, and each test checks both what
 * the hook returns and the raw text on the device. The token is looked up in the secure store and
 * all other keys in AsyncStorage, so a value landing in the wrong place fails. The last test fills
 * every key at once and clears them together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { storage } from '@/platform/storage';
import {
  STORAGE_KEYS,
  useCachedAppLanguage,
  useCachedAppliedVoucherCode,
  useCachedArea,
  useCachedAreaTitle,
  useCachedBranchId,
  useCachedCartData,
  useCachedColorSchema,
  useCachedCooldownSecondsRemaining,
  useCachedCountryCode,
  useCachedCountryDetails,
  useCachedFCMToken,
  useCachedFulfillmentTimeAndType,
  useCachedIsForkWayApp,
  useCachedIsUserInfoIncomplete,
  useCachedIsWalletUsed,
  useCachedOrderMode,
  useCachedPaymentCard,
  useCachedPaymentMethod,
  useCachedPaymentRedirected,
  useCachedRecipientInfo,
  useCachedSelectedCoordinates,
  useCachedSessionTime,
  useCachedSupportedDeliveryZone,
  useCachedUserAddressId,
  useCachedUserCarId,
  useCachedUserToken,
  useCashedIsOnBoardingShown,
} from '@/state/persistedValues';

// An in-memory secure store that keeps what is written, since the token's text is read back from
// it. The map is created inside the factory because Jest lifts `jest.mock` above the file's other
// code.
jest.mock('expo-secure-store', () => {
  const secrets = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => secrets.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      secrets.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      secrets.delete(key);
    }),
  };
});

/**
 * The setter takes `never` so that hooks with different value types fit in one table; the calls
 * below therefore cast their samples with `as never`.
 */
type Accessor = () => [unknown, (value: never) => Promise<void>, () => Promise<void>];

// The stored keys outlive app updates, so they are spelled out here rather than taken from the table.
const ACCESSORS: [Accessor, string, unknown][] = [
  [useCachedUserToken, 'token', 'tok'],
  [useCashedIsOnBoardingShown, 'onBoarding-shown', false],
  [useCachedBranchId, 'branch-id', 'b-1'],
  [useCachedCartData, 'cart-data', { cartId: 'c-1', isCartAuthorized: false }],
  [useCachedArea, 'selected-area', { id: 'a-1', titleEn: 'Salmiya', titleAr: 'السالمية', deliveryZone: { id: 'z', branchId: 'b-1' } }],
  [useCachedOrderMode, 'selected-mode', 'pickup'],
  [useCachedAppLanguage, 'app-language', 'ar'],
  [useCachedColorSchema, 'color-schema', 'system'],
  [useCachedRecipientInfo, 'recipient-info', { fullName: 'Sara', phoneNumber: '5000', countryCode: 'KW' }],
  [useCachedIsWalletUsed, 'isWalletUsed', false],
  [useCachedPaymentCard, 'payment-card-info', { id: 'tok_1', card: { last_four: '4242' } }],
  [useCachedCountryDetails, 'country-details', { id: '1', code: 'KW', currency: { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 } }],
  [useCachedUserCarId, 'selected-user-car-id', 'car-1'],
  [useCachedIsUserInfoIncomplete, 'incomplete-info', true],
  [useCachedPaymentRedirected, 'payment-redirected', { orderNumber: 'K-1', redirected: true }],
  [useCachedPaymentMethod, 'selected-payment-method', { id: 2, name: 'Cash', handleChargeFromFrontend: false }],
  [useCachedUserAddressId, 'selected-user-address-id', 'addr-1'],
  [useCachedAppliedVoucherCode, 'applied-voucher-code', 'SAVE10'],
  [useCachedSelectedCoordinates, 'selected-coordinates', { lat: 29.37, lng: 47.98 }],
  [useCachedFulfillmentTimeAndType, 'fulfillment-time-type', { fulfillmentType: 'ASAP', fulfillmentTime: null }],
  [useCachedCooldownSecondsRemaining, 'cooldown-seconds-remaining', 0],
  [useCachedIsForkWayApp, 'is-forkway-app', true],
  [useCachedSupportedDeliveryZone, 'supported-delivery-zone', { id: 'z-1', zoneName: 'North' }],
  [useCachedAreaTitle, 'area-title', 'Block 4, Street 10'],
  [useCachedCountryCode, 'country-code', 'EG'],
  [useCachedFCMToken, 'fcm-token', 'fcm-1'],
  [useCachedSessionTime, 'session-time', 1718000000123],
];

/**
 * Reads past the hooks and the storage module's memory, straight from the device store that should
 * hold the key.
 */
const readStored = (key: string) => (key === 'token' ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key));

describe('persisted values', () => {
  beforeAll(() => storage.hydrate());

  it('lists every accessor key in STORAGE_KEYS', () => {
    // Both sides are sorted because only the set of keys matters. A key added to the table without
    // an accessor row here, or the other way round, fails.
    expect(Object.values(STORAGE_KEYS).sort()).toEqual(ACCESSORS.map(([, key]) => key).sort());
  });

  // `as const` keeps each row a tuple, so the callback's parameters keep their own types. The
  // hook's name comes first to fill the first `%s` of the title.
  it.each(ACCESSORS.map(([useValue, key, value]) => [useValue.name, key, useValue, value] as const))(
    '%s stores under "%s", reads back and removes',
    async (_name, key, useValue, value) => {
      const { result } = renderHook(() => useValue());
      expect(result.current[0]).toBeUndefined();

      await act(() => result.current[1](value as never));
      // The samples include false and 0, so an accessor that took falsy values for absent ones
      // would fail here.
      expect(result.current[0]).toStrictEqual(value);
      // Values are stored as JSON, strings too: the branch id b-1 lies on the device with its
      // quotation marks around it.
      expect(await readStored(key)).toBe(JSON.stringify(value));

      // Removing also leaves the key absent for later tests, as there is no clearing between them.
      await act(() => result.current[2]());
      expect(result.current[0]).toBeUndefined();
      expect(await readStored(key)).toBeNull();
    },
  );

  it('reads every value as absent after clear-all', async () => {
    const hooks = ACCESSORS.map(([useValue]) => renderHook(() => useValue()));
    await act(async () => {
      // All writes start together, each hook paired with its sample by index, so `hooks` must keep
      // the table's order.
      await Promise.all(hooks.map(({ result }, index) => result.current[1](ACCESSORS[index][2] as never)));
    });

    await act(() => storage.clearAll());

    hooks.forEach(({ result }) => expect(result.current[0]).toBeUndefined());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Checked apart from the keys above, because the token is not among AsyncStorage's keys.
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});
