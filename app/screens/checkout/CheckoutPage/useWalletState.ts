/**
 * The pay-with-wallet switch of the checkout: it starts from the stored
 * choice, turns off whenever the chosen method is paid on hand, and is stored
 * whenever it differs from what is stored.
 */
import { useEffect, useState } from 'react';

import { useCachedIsWalletUsed } from '@/state/persistedValues';
import { useLatest } from '@/utils/useLatest';

export function useWalletState(isPaymentMethodOnline: boolean) {
  const [storedIsWalletUsed, storeIsWalletUsed] = useCachedIsWalletUsed();
  const [isWalletUsed, setIsWalletUsed] = useState(storedIsWalletUsed === true);
  // Read when the switch changes: placing an order stores false by itself, which must not turn the switch.
  const stored = useLatest(storedIsWalletUsed === true);

  // Turned off on the render that first sees an offline method (at mount too).
  const [seenOnline, setSeenOnline] = useState<boolean | null>(null);
  if (seenOnline !== isPaymentMethodOnline) {
    setSeenOnline(isPaymentMethodOnline);
    if (!isPaymentMethodOnline) setIsWalletUsed(false);
  }

  useEffect(() => {
    if (isWalletUsed !== stored.current) void storeIsWalletUsed(isWalletUsed);
  }, [isWalletUsed, stored, storeIsWalletUsed]);

  return { isWalletUsed, setIsWalletUsed };
}
