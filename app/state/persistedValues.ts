/**
 * One accessor per persisted key, each giving [value, set, remove]. Every read
 * and write of a persisted choice goes through these; the keys survive app
 * updates and must not change.
 */
import { useMemo } from 'react';

import { isOrderMode, type FulfillmentMode } from '@/constants/enums';
import { USER_TOKEN_KEY, useLocalStorage, type LocalStorageValue } from '@/platform/storage';

import type {
  AppLanguage,
  CartData,
  ColorSchema,
  Coordinates,
  CountryDetails,
  FulfillmentTimeAndType,
  PaymentCard,
  PaymentRedirected,
  RecipientInfo,
  SelectedArea,
  SelectedPaymentMethod,
  SupportedDeliveryZone,
} from './persistedTypes';
import { readCartReference } from './readCartReference';

export const STORAGE_KEYS = {
  userToken: USER_TOKEN_KEY,
  isOnBoardingShown: 'onBoarding-shown',
  branchId: 'branch-id',
  cartData: 'cart-data',
  area: 'selected-area',
  orderMode: 'selected-mode',
  appLanguage: 'app-language',
  colorSchema: 'color-schema',
  recipientInfo: 'recipient-info',
  isWalletUsed: 'isWalletUsed',
  paymentCard: 'payment-card-info',
  countryDetails: 'country-details',
  userCarId: 'selected-user-car-id',
  isUserInfoIncomplete: 'incomplete-info',
  paymentRedirected: 'payment-redirected',
  paymentMethod: 'selected-payment-method',
  userAddressId: 'selected-user-address-id',
  appliedVoucherCode: 'applied-voucher-code',
  selectedCoordinates: 'selected-coordinates',
  fulfillmentTimeAndType: 'fulfillment-time-type',
  cooldownSecondsRemaining: 'cooldown-seconds-remaining',
  isForkWayApp: 'is-forkway-app',
  supportedDeliveryZone: 'supported-delivery-zone',
  areaTitle: 'area-title',
  countryCode: 'country-code',
  fcmToken: 'fcm-token',
  sessionTime: 'session-time',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** [value, set, remove]; value is undefined while nothing is stored. */
export type PersistedValue<T> = LocalStorageValue<T>;

/** The user's bearer token (kept in the device's secret store). */
export function useCachedUserToken(): PersistedValue<string> {
  return useLocalStorage<string>(STORAGE_KEYS.userToken);
}

export function useCashedIsOnBoardingShown(): PersistedValue<boolean> {
  return useLocalStorage<boolean>(STORAGE_KEYS.isOnBoardingShown);
}

/** Id of the branch the order goes to; its presence means a branch is chosen. */
export function useCachedBranchId(): PersistedValue<string> {
  return useLocalStorage<string>(STORAGE_KEYS.branchId);
}

/** The stored cart reference; one that is not well formed reads as none (`readCartReference`). */
export function useCachedCartData(): PersistedValue<CartData> {
  const [stored, setCartData, removeCartData] = useLocalStorage<CartData>(STORAGE_KEYS.cartData);
  const reference = useMemo(() => readCartReference(stored), [stored]);
  return [reference, setCartData, removeCartData];
}

export function useCachedArea(): PersistedValue<SelectedArea> {
  return useLocalStorage<SelectedArea>(STORAGE_KEYS.area);
}

/** The chosen order mode; a stored mode this app does not know reads as none (the store loading gate drops it). */
export function useCachedOrderMode(): PersistedValue<FulfillmentMode> {
  const [mode, setMode, removeMode] = useLocalStorage<FulfillmentMode>(STORAGE_KEYS.orderMode);
  return [isOrderMode(mode) ? mode : undefined, setMode, removeMode];
}

export function useCachedAppLanguage(): PersistedValue<AppLanguage> {
  return useLocalStorage<AppLanguage>(STORAGE_KEYS.appLanguage);
}

export function useCachedColorSchema(): PersistedValue<ColorSchema> {
  return useLocalStorage<ColorSchema>(STORAGE_KEYS.colorSchema);
}

export function useCachedRecipientInfo(): PersistedValue<RecipientInfo> {
  return useLocalStorage<RecipientInfo>(STORAGE_KEYS.recipientInfo);
}

export function useCachedIsWalletUsed(): PersistedValue<boolean> {
  return useLocalStorage<boolean>(STORAGE_KEYS.isWalletUsed);
}

export function useCachedPaymentCard(): PersistedValue<PaymentCard> {
  return useLocalStorage<PaymentCard>(STORAGE_KEYS.paymentCard);
}

export function useCachedCountryDetails(): PersistedValue<CountryDetails> {
  return useLocalStorage<CountryDetails>(STORAGE_KEYS.countryDetails);
}

export function useCachedUserCarId(): PersistedValue<string> {
  return useLocalStorage<string>(STORAGE_KEYS.userCarId);
}

/** Never written; only removed once the user's name is saved. */
export function useCachedIsUserInfoIncomplete(): PersistedValue<boolean> {
  return useLocalStorage<boolean>(STORAGE_KEYS.isUserInfoIncomplete);
}

export function useCachedPaymentRedirected(): PersistedValue<PaymentRedirected> {
  return useLocalStorage<PaymentRedirected>(STORAGE_KEYS.paymentRedirected);
}

export function useCachedPaymentMethod(): PersistedValue<SelectedPaymentMethod> {
  return useLocalStorage<SelectedPaymentMethod>(STORAGE_KEYS.paymentMethod);
}

export function useCachedUserAddressId(): PersistedValue<string> {
  return useLocalStorage<string>(STORAGE_KEYS.userAddressId);
}

export function useCachedAppliedVoucherCode(): PersistedValue<string> {
  return useLocalStorage<string>(STORAGE_KEYS.appliedVoucherCode);
}

export function useCachedSelectedCoordinates(): PersistedValue<Coordinates> {
  return useLocalStorage<Coordinates>(STORAGE_KEYS.selectedCoordinates);
}

export function useCachedFulfillmentTimeAndType(): PersistedValue<FulfillmentTimeAndType> {
  return useLocalStorage<FulfillmentTimeAndType>(STORAGE_KEYS.fulfillmentTimeAndType);
}

/** Seconds before another one-time code may be sent. */
export function useCachedCooldownSecondsRemaining(): PersistedValue<number> {
  return useLocalStorage<number>(STORAGE_KEYS.cooldownSecondsRemaining);
}

/** true in the marketplace build (written by the root), unset in store builds. */
export function useCachedIsForkWayApp(): PersistedValue<boolean> {
  return useLocalStorage<boolean>(STORAGE_KEYS.isForkWayApp);
}

export function useCachedSupportedDeliveryZone(): PersistedValue<SupportedDeliveryZone> {
  return useLocalStorage<SupportedDeliveryZone>(STORAGE_KEYS.supportedDeliveryZone);
}

/** One-line text of the point chosen on the map. */
export function useCachedAreaTitle(): PersistedValue<string> {
  return useLocalStorage<string>(STORAGE_KEYS.areaTitle);
}

/** A two-letter country code; no screen writes it. */
export function useCachedCountryCode(): PersistedValue<string> {
  return useLocalStorage<string>(STORAGE_KEYS.countryCode);
}

/** The push-messaging token last registered with the backend. */
export function useCachedFCMToken(): PersistedValue<string> {
  return useLocalStorage<string>(STORAGE_KEYS.fcmToken);
}

/** Milliseconds since 1970 of the marketplace home's last visit. */
export function useCachedSessionTime(): PersistedValue<number> {
  return useLocalStorage<number>(STORAGE_KEYS.sessionTime);
}
