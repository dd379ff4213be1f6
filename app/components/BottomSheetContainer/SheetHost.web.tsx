import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { runWhenIdle } from '@/platform/runWhenIdle';
import { whenFirstScreenDrawn } from '@/utils/firstScreenDrawn';

import { loadSheetLibrary, readSheetLibrary, subscribeToSheetLibrary } from './sheetLibrary';
import { sheetRegistry } from './sheetRegistry';

/**
 * The sheet library is large: fetched as the first screen draws, its parsing
 * would hold up the screen's own images and requests, so it waits a moment
 * and then for an idle spell.
 */
const PRELOAD_DELAY_MS = 1500;
const PRELOAD_IDLE_TIMEOUT_MS = 3000;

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
    let delay: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = whenFirstScreenDrawn(() => {
      delay = setTimeout(() => {
        cancelIdle = runWhenIdle(() => {
          loadSheetLibrary().catch(() => undefined);
        }, PRELOAD_IDLE_TIMEOUT_MS);
      }, PRELOAD_DELAY_MS);
    });
    return () => {
      cancelWait();
      clearTimeout(delay);
      cancelIdle();
    };
  }, []);

  if (!library) return null;
  return <library.LoadedSheetLayer sheets={sheets} />;
}
