import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { whenStartHasSettled } from '@/utils/firstScreenDrawn';

import { loadSheetLibrary, readSheetLibrary, subscribeToSheetLibrary } from './sheetLibrary';
import { sheetRegistry } from './sheetRegistry';

/**
 * The app renders as it is; the sheets draw on a layer above it once the sheet
 * library has arrived. The layer is a sibling, so its arrival never remounts
 * the screens.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <SheetLayer />
    </>
  );
}

function SheetLayer() {
  const library = useSyncExternalStore(subscribeToSheetLibrary, readSheetLibrary, readSheetLibrary);
  const sheets = useSyncExternalStore(sheetRegistry.subscribe, sheetRegistry.read, sheetRegistry.read);

  // The library is large: it waits until the first screen's start has settled.
  useEffect(
    () =>
      whenStartHasSettled(() => {
        loadSheetLibrary().catch(() => undefined);
      }),
    [],
  );

  if (!library) return null;
  return <library.LoadedSheetLayer sheets={sheets} />;
}
