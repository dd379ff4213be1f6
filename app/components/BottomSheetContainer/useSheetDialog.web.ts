import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import { isReachable } from './pageFocus';
import type { SheetDialog } from './useSheetDialog';

// The open sheets, last opened last: Escape and Tab go to the topmost only.
const openDialogs: object[] = [];

const TAB_STOPS = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab go round the dialog's own stops, as in any modal dialog. */
function keepTabInside(event: KeyboardEvent, dialog: HTMLElement | null) {
  if (!dialog) return;
  const stops = Array.from(dialog.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (stop) => stop.tabIndex >= 0 && !stop.hasAttribute('disabled') && stop.getClientRects().length > 0,
  );
  const active = document.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const isOutside = !(active instanceof HTMLElement) || !dialog.contains(active) || active === dialog;
  let next: HTMLElement | undefined;
  if (!first || !last) next = dialog;
  else if (event.shiftKey && (isOutside || active === first)) next = last;
  else if (!event.shiftKey && (isOutside || active === last)) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus({ preventScroll: true });
}

function forget(token: object) {
  const index = openDialogs.indexOf(token);
  if (index >= 0) openDialogs.splice(index, 1);
}

/**
 * The page's own focus comes back from the sheet host once the page is live
 * again (pageFocus.ts); a sheet opened from another sheet gives the focus
 * back to that sheet itself.
 */
export function useSheetDialog(close: () => void): SheetDialog {
  const dialogRef = useRef<View | null>(null);
  const [token] = useState<object>(() => ({}));
  const openerRef = useRef<HTMLElement | null>(null);
  const closeRef = useLatest(close);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== token) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
      } else if (event.key === 'Tab') {
        keepTabInside(event, dialogRef.current as unknown as HTMLElement | null);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      forget(token);
    };
  }, [token, closeRef]);

  const onPresent = useCallback(() => {
    const active = document.activeElement;
    openerRef.current = active instanceof HTMLElement && active.closest('[role="dialog"]') !== null ? active : null;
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
    if (opener && isReachable(opener)) opener.focus({ preventScroll: true });
  }, [token]);

  return { dialogRef, onPresent, onShown, onDismissed };
}
