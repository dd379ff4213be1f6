/**
 * The browser's alerts waiting to be seen, first asked first shown. The host
 * shows the first one and takes it off when one of its buttons is pressed.
 */
import type { AlertButton } from './alert';

export type QueuedAlert = Readonly<{
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}>;

export type AlertQueue = {
  show: (title: string, message: string | undefined, buttons: readonly AlertButton[]) => void;
  /** The alert on show, if any; the same object until it changes. */
  current: () => QueuedAlert | undefined;
  /** Takes the alert off; the next one shows. */
  dismiss: (id: number) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createAlertQueue(): AlertQueue {
  let waiting: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show: (title, message, buttons) => {
      waiting = [...waiting, { id: nextId++, title, message, buttons }];
      notify();
    },
    current: () => waiting[0],
    dismiss: (id) => {
      const rest = waiting.filter((alert) => alert.id !== id);
      if (rest.length === waiting.length) return;
      waiting = rest;
      notify();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const alertQueue = createAlertQueue();
