import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { runWhenIdle } from '@/platform/runWhenIdle';
import { whenFirstScreenDrawn } from '@/utils/firstScreenDrawn';

import { loadSheetLibrary, readSheetLibrary, subscribeToSheetLibrary } from './sheetLibrary';
import { sheetRegistry } from './sheetRegistry';

/** How long after the first screen the sheet library may wait for an idle moment. */
const PRELOAD_TIMEOUT_MS = 3000;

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

  useEffect(() => {
    let cancelIdle = (): void => undefined;
    const cancelWait = whenFirstScreenDrawn(() => {
      cancelIdle = runWhenIdle(() => {
        loadSheetLibrary().catch(() => undefined);
      }, PRELOAD_TIMEOUT_MS);
    });
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, []);

  if (!library) return null;
  return <library.LoadedSheetLayer sheets={sheets} />;
}
