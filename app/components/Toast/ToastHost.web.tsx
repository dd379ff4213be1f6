import { useEffect, useSyncExternalStore } from 'react';

import { whenStartHasSettled } from '@/utils/firstScreenDrawn';

import { loadToastLibrary, readToastLibrary, subscribeToToastLibrary } from './toastLibrary';

export function ToastHost() {
  const library = useSyncExternalStore(subscribeToToastLibrary, readToastLibrary, readToastLibrary);

  // No toast needs it at start: unasked, the library waits until the start has settled.
  useEffect(
    () =>
      whenStartHasSettled(() => {
        loadToastLibrary().catch(() => undefined);
      }),
    [],
  );

  if (!library) return null;
  return <library.LoadedToastHost />;
}
