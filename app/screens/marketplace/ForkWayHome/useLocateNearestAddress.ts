/**
 * Selects the saved address nearest to the device when the locate rule says
 * so (see `locateRule.ts`). A position that comes after the home lost focus is
 * dropped: by then a store may be open, and the address would change its zone
 * and its cart.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import type { Address } from '@/data/addresses/types';
import { getCurrentPosition } from '@/platform/deviceLocation';
import { onAppForeground } from '@/platform/query/appForeground';
import { useCachedSessionTime } from '@/state/persistedValues';
import { now } from '@/utils/clock';
import { useLatest } from '@/utils/useLatest';

import { isLocateDue } from './locateRule';
import { nearestAddressOf } from './nearestAddressOf';

type Options = Readonly<{
  addresses: readonly Address[] | null | undefined;
  hasSelectedAddress: boolean;
  isFocused: boolean;
  selectAddress: (address: Address) => unknown;
  openAddressSheet: () => void;
}>;

export function useLocateNearestAddress({ addresses, hasSelectedAddress, isFocused, selectAddress, openAddressSheet }: Options): void {
  const [sessionTime, setSessionTime] = useCachedSessionTime();
  // Set at mount when the previous mount is over an hour old; the first locate clears it.
  const shouldLocate = useRef(false);
  const isFocusedNow = useLatest(isFocused);
  const hasSelectedAddressNow = useLatest(hasSelectedAddress);
  const mountedAt = useRef<number | null>(null);

  const locate = useEffectEvent(() => {
    if (!addresses || !isFocused) return;
    shouldLocate.current = false;
    getCurrentPosition()
      .then((position) => {
        if (!isFocusedNow.current) return;
        const nearest = nearestAddressOf(addresses, position);
        if (nearest) void selectAddress(nearest);
        else openAddressSheet();
      })
      .catch((error: unknown) => {
        console.error('Error getting current location:', error);
        if (isFocusedNow.current && !hasSelectedAddressNow.current) openAddressSheet();
      });
  });

  useEffect(() => {
    const mountMs = now().getTime();
    shouldLocate.current = isLocateDue(sessionTime, mountMs);
    mountedAt.current = mountMs;
    void setSessionTime(mountMs);
    return onAppForeground(() => {
      if (isLocateDue(mountedAt.current, now().getTime())) locate();
    });
    // Once, at mount: the stored time is the previous mount's until it is renewed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shouldLocate.current && addresses) locate();
  }, [addresses]);
}
