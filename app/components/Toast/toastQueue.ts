/**
 * Toasts asked for before the host can show them wait here. Once the host is
 * up they are shown in the order asked, each after the one before has hidden:
 * the host shows one toast at a time and a second show would replace the
 * first before anyone saw it. Toasts asked for while the waiting ones are
 * still showing take their turn after them; after that, toasts go straight
 * to the host.
 */
import type { ShowToastParams } from './toastTypes';

type ShowOnHost = (params: ShowToastParams) => void;

export type ToastQueue = {
  show: (params: ShowToastParams) => void;
  /** The host is up and shows through `showOnHost`; the result takes it down. */
  attach: (showOnHost: ShowOnHost) => () => void;
};

export function createToastQueue(): ToastQueue {
  const waiting: ShowToastParams[] = [];
  let host: ShowOnHost | null = null;
  /** The waiting toast on show; its hiding lets the next one show. */
  let shownFromWaiting: ShowToastParams | null = null;

  const showNextWaiting = (showOnHost: ShowOnHost) => {
    const next = waiting.shift() ?? null;
    shownFromWaiting = next;
    if (!next) return;
    showOnHost({
      ...next,
      onHide: () => {
        next.onHide?.();
        // A host taken down meanwhile took its toast along.
        if (shownFromWaiting === next && host === showOnHost) showNextWaiting(showOnHost);
      },
    });
  };

  return {
    show: (params) => {
      if (host && !shownFromWaiting) {
        host(params);
        return;
      }
      waiting.push(params);
    },
    attach: (showOnHost) => {
      host = showOnHost;
      showNextWaiting(showOnHost);
      return () => {
        if (host !== showOnHost) return;
        host = null;
        // The toast on show may not have been seen: it goes first on the next host.
        if (shownFromWaiting) waiting.unshift(shownFromWaiting);
        shownFromWaiting = null;
      };
    },
  };
}

export const toastQueue = createToastQueue();
