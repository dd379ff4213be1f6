/*
 * Keeps keyboard focus inside the topmost open sheet and hands it back on close. Presenting puts
 * this sheet's token on a shared stack, and dismissal or unmount takes it off; the document-wide
 * key listener acts only while the token is on top.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { keepTabInside } from '@/platform/keepTabInside';
import { modalDialogStack } from '@/platform/modalDialogStack';
import { isReachable } from '@/platform/pageFocus';
import { useLatest } from '@/utils/useLatest';

import type { SheetDialog } from './useSheetDialog';

/**
 * The page's own focus comes back from the sheet host once the page is live
 * again (`@/platform/pageFocus`); a sheet opened from another sheet gives
 * the focus back to that sheet itself.
 */
export function useSheetDialog(close: () => void): SheetDialog {
  const dialogRef = useRef<View | null>(null);
  const [token] = useState<object>(() => ({}));
  const openerRef = useRef<HTMLElement | null>(null);
  const closeRef = useLatest(close);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!modalDialogStack.isTopmost(token)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        // Read through a ref, so a new `close` on a later render does not re-run the effect, whose
        // cleanup would take an open sheet off the stack.
        closeRef.current();
      } else if (event.key === 'Tab') {
        keepTabInside(event, dialogRef.current as unknown as HTMLElement | null);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      modalDialogStack.leave(token);
    };
  }, [token, closeRef]);

  const onPresent = useCallback(() => {
    const active = document.activeElement;
    // Only an element inside another dialog is remembered. For a press on the page itself this
    // stays null, and onDismissed then focuses nothing.
    openerRef.current = active instanceof HTMLElement && active.closest('[role="dialog"]') !== null ? active : null;
    modalDialogStack.enter(token);
  }, [token]);

  const onShown = useCallback(() => {
    (dialogRef.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, []);

  const onDismissed = useCallback(() => {
    modalDialogStack.leave(token);
    const opener = openerRef.current;
    openerRef.current = null;
    if (opener && isReachable(opener)) opener.focus({ preventScroll: true });
  }, [token]);

  return { dialogRef, onPresent, onShown, onDismissed };
}
