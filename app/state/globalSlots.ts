/**
 * The app's global state slots: shared values that live as long as the
 * process and are never persisted. Each accessor gives [value, set].
 */
import { useGlobalState } from '@/platform/globalState';

import type { OrderTypeAndTime } from './persistedTypes';

export const GLOBAL_SLOT_KEYS = {
  orderTypeAndTime: 'order-type-and-time',
  tapPaymentDidLoad: 'tap-payment-did-load',
  snackBar: 'snackBar',
  addressType: 'address-type',
  defaultOrderMode: 'global-filtered-order-mode',
  isStoredChoiceDropped: 'stored-choice-dropped',
} as const;

export const DEFAULT_ADDRESS_TYPE = 'house';

/** The calculator's answer, or null while it is to be computed again; unset before the first calculation. */
export function useGlobalOrderTypeAndTime() {
  return useGlobalState<OrderTypeAndTime | null>(GLOBAL_SLOT_KEYS.orderTypeAndTime);
}

export function useGlobalTapPaymentDidLoad() {
  return useGlobalState<boolean>(GLOBAL_SLOT_KEYS.tapPaymentDidLoad);
}

export function useGlobalSnackBar() {
  return useGlobalState<unknown>(GLOBAL_SLOT_KEYS.snackBar);
}

export function useGlobalAddressType() {
  return useGlobalState<string>(GLOBAL_SLOT_KEYS.addressType, DEFAULT_ADDRESS_TYPE);
}

/** Key of the store's first enabled order mode, set when the store loads. */
export function useGlobalDefaultOrderMode() {
  return useGlobalState<string>(GLOBAL_SLOT_KEYS.defaultOrderMode);
}

/** Set by the store loading gate: it dropped a stored mode or branch the store cannot serve, so the mode is asked for. */
export function useGlobalIsStoredChoiceDropped() {
  return useGlobalState<boolean>(GLOBAL_SLOT_KEYS.isStoredChoiceDropped);
}
