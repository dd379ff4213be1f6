import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import type { SheetDialog } from './useSheetDialog';

// The open sheets, last opened last: Escape closes the topmost only.
const openDialogs: object[] = [];

const isFocusable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element !== document.body && element.isConnected;

/** Hidden or inert by now (the page behind a sheet, a screen the stack has covered): no focus goes there. */
const isBehindOrHidden = (element: HTMLElement) => element.closest('[inert], [aria-hidden="true"]') !== null;

export function useSheetDialog(close: () => void): SheetDialog {
  const dialogRef = useRef<View | null>(null);
  const [token] = useState<object>(() => ({}));
  const openerRef = useRef<HTMLElement | null>(null);
  const closeRef = useLatest(close);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openDialogs[openDialogs.length - 1] !== token) return;
      event.preventDefault();
      closeRef.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      forget(token);
    };
  }, [token, closeRef]);

  const onPresent = useCallback(() => {
    const active = document.activeElement;
    openerRef.current = isFocusable(active) ? active : null;
    forget(token);
    openDialogs.push(token);
  }, [token]);

  const onShown = useCallback(() => {
    (dialogRef.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, []);

  const onDismissed = useCallback(() => {
    forget(token);
    const opener = openerRef.current;
    openerRef.current = null;
    // After the owner's closing render, which lifts the page's inertness.
    setTimeout(() => {
      if (opener && opener.isConnected && !isBehindOrHidden(opener)) opener.focus({ preventScroll: true });
    }, 0);
  }, [token]);

  return { dialogRef, onPresent, onShown, onDismissed };
}

function forget(token: object) {
  const index = openDialogs.indexOf(token);
  if (index >= 0) openDialogs.splice(index, 1);
}

