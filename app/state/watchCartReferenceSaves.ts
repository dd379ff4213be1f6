/**
 * The cart reference ("cart-data") is what brings a guest's cart back after a
 * reload. When its write does not reach the device's storage (a full browser
 * storage), the customer is told once, and it is written again after 1, 4 and
 * 16 seconds; any later write of a stored value tries it again as well (the
 * storage does that by itself). A write that lands ends the run of failures.
 */
import { showToast } from '@/components/Toast/showToast';
import { translations } from '@/localization/LocalizationContext';
import { storage } from '@/platform/storage';

import { STORAGE_KEYS } from './persistedValues';

export const CART_REFERENCE_RETRY_DELAYS_MS = [1_000, 4_000, 16_000] as const;

let stopWatching: (() => void) | null = null;

export function watchCartReferenceSaves(): () => void {
  if (stopWatching) return stopWatching;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  const unsubscribe = storage.subscribeToSaves((key, isSaved) => {
    if (key !== STORAGE_KEYS.cartData) return;
    clearTimeout(retryTimer);
    if (isSaved) {
      failures = 0;
      return;
    }
    // A removal that did not land is tried again too, but only a kept cart is worth a message.
    if (failures === 0 && storage.getItem(key) !== undefined) {
      showToast({ type: 'error', text1: translations.cartButton.notSavedOnDevice });
    }
    const delay = CART_REFERENCE_RETRY_DELAYS_MS[failures];
    failures += 1;
    if (delay !== undefined) retryTimer = setTimeout(() => void storage.saveUnsaved(), delay);
  });
  stopWatching = () => {
    clearTimeout(retryTimer);
    unsubscribe();
    stopWatching = null;
  };
  return stopWatching;
}
