/*
 * Moves screen-reader focus onto the sheet's view once it is shown; presenting and dismissing do
 * nothing here.
 */
import { useCallback, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { SheetDialog } from './useSheetDialog';

export function useSheetDialog(): SheetDialog {
  const dialogRef = useRef<View | null>(null);
  const onShown = useCallback(() => {
    const node = dialogRef.current ? findNodeHandle(dialogRef.current) : null;
    // Skipped while the view is not mounted, since there is no node to focus.
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, []);
  const nothing = useCallback(() => undefined, []);
  return { dialogRef, onPresent: nothing, onShown, onDismissed: nothing };
}
