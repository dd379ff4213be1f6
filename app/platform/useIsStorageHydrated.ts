/**
 * Whether the persisted values are in memory yet; starts loading them on the
 * first call. Roots render nothing until this turns true, so every screen
 * reads stored values synchronously from its first frame.
 */
import { useEffect, useState } from 'react';

import { storage } from './storage';

export function useIsStorageHydrated(): boolean {
  const [isHydrated, setIsHydrated] = useState(storage.isHydrated());

  useEffect(() => {
    if (isHydrated) return;
    let isMounted = true;
    storage
      .hydrate()
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setIsHydrated(true);
      });
    return () => {
      isMounted = false;
    };
  }, [isHydrated]);

  return isHydrated;
}
