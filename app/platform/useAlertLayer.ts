import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import type { AlertButton } from './alert';
import { escapeButtonIndex, firstFocusIndex } from './alertButtonRoles';
import type { QueuedAlert } from './alertQueue';
import { holdInert } from './holdInert';
import { keepTabInside } from './keepTabInside';
import { modalDialogStack } from './modalDialogStack';
import { isReachable } from './pageFocus';

export type AlertLayerRefs = Readonly<{
  overlayRef: RefObject<View | null>;
  dialogRef: RefObject<View | null>;
}>;

// react-native-web draws a view as an element; the test renderer's views are none.
function elementOf(ref: RefObject<View | null>): HTMLElement | null {
  const node: unknown = ref.current;
  return node instanceof HTMLElement ? node : null;
}

/** Everything on the page but the layer: the siblings of the layer and of each element around it. */
function besideOf(layer: HTMLElement): HTMLElement[] {
  const beside: HTMLElement[] = [];
  for (let node: HTMLElement = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling !== node && sibling instanceof HTMLElement) beside.push(sibling);
    }
  }
  return beside;
}

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * The browser's alert as a modal dialog: while alerts show, the page (a sheet
 * too) is inert and Escape and Tab are the alert's; each alert's focus lands
 * on its safest button, and the last one's closing gives the focus back to
 * what had it before the first.
 */
export function useAlertLayer(
  alert: QueuedAlert | undefined,
  press: (alert: QueuedAlert, button: AlertButton) => void,
): AlertLayerRefs {
  const overlayRef = useRef<View | null>(null);
  const dialogRef = useRef<View | null>(null);
  const [token] = useState<object>(() => ({}));
  const isShown = alert !== undefined;
  const latest = useLatest({ alert, press });

  useLayoutEffect(() => {
    if (!isShown) return;
    const overlay = elementOf(overlayRef);
    const opener = focusedElement();
    const releases = overlay ? besideOf(overlay).map(holdInert) : [];
    modalDialogStack.enter(token);

    const onKeyDown = (event: KeyboardEvent) => {
      if (!modalDialogStack.isTopmost(token)) return;
      if (event.key === 'Tab') {
        keepTabInside(event, elementOf(dialogRef));
        return;
      }
      const { alert: shown, press: pressButton } = latest.current;
      if (event.key !== 'Escape' || !shown) return;
      event.preventDefault();
      const index = escapeButtonIndex(shown.buttons);
      const button = index === undefined ? undefined : shown.buttons[index];
      if (button) pressButton(shown, button);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      modalDialogStack.leave(token);
      releases.forEach((release) => release());
      if (opener && isReachable(opener)) opener.focus({ preventScroll: true });
    };
  }, [isShown, token, latest]);

  useLayoutEffect(() => {
    if (!alert) return;
    const index = firstFocusIndex(alert.buttons);
    const button = elementOf(overlayRef)?.querySelector<HTMLElement>(`[data-testid="alert-button-${index}"]`);
    (button ?? elementOf(dialogRef))?.focus({ preventScroll: true });
  }, [alert]);

  return { overlayRef, dialogRef };
}
