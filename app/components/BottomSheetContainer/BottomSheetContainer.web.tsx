import { useEffect } from 'react';

import type { BottomSheetContainerProps } from './bottomSheetContainerTypes';
import { loadSheetLibrary } from './sheetLibrary';
import { useRegisteredSheet } from './useRegisteredSheet';

export type { BottomSheetContainerProps } from './bottomSheetContainerTypes';

/**
 * Hands the sheet to the host's layer (SheetHost.web.tsx), which draws the
 * frame; opening a sheet before the sheet library has arrived fetches it, and
 * the sheet shows as soon as it is there.
 */
export default function BottomSheetContainer(props: BottomSheetContainerProps) {
  useRegisteredSheet(props);

  const { isVisible } = props;
  useEffect(() => {
    if (isVisible) loadSheetLibrary().catch(() => undefined);
  }, [isVisible]);

  return null;
}
