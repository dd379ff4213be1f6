import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdInert } from '@/platform/holdInert';
import { rememberPageFocus, restorePageFocus } from '@/platform/pageFocus';
import { whenStartHasSettled } from '@/utils/firstScreenDrawn';

import { loadSheetLibrary, readSheetLibrary, subscribeToSheetLibrary } from './sheetLibrary';
import { sheetRegistry } from './sheetRegistry';

/**
 * The app renders as it is; the sheets draw on a layer above it once the sheet
 * library has arrived. The layer is a sibling, so its arrival never remounts
 * the screens. While a sheet is open the app under it is inert: no focus,
 * no press and nothing read reaches it; the focus it had comes back after.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  const pageRef = useRef<View>(null);
  const openness = useSyncExternalStore(sheetRegistry.subscribe, sheetRegistry.openness, sheetRegistry.openness);
  const isPageInert = openness !== 'none';

  useLayoutEffect(() => {
    const page = pageRef.current as unknown as HTMLElement | null;
    if (!page || !isPageInert) return;
    rememberPageFocus();
    const release = holdInert(page);
    return () => {
      release();
      restorePageFocus();
    };
  }, [isPageInert]);

  return (
    <>
      <View ref={pageRef} testID="sheet-host-page" style={styles.page}>
        {children}
      </View>
      <SheetLayer />
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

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
