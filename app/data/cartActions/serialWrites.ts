/**
 * Quantity writes that keep the backend on the last count chosen: per key (a
 * product, a cart line), a change goes out `waitMs` after the last change of
 * that key, and one key's writes go out one after another, each once the one
 * before has been answered. A change made while a write is under way waits
 * for it and then sends only the latest count.
 *
 * When a key's burst of writes is over (no change waiting), `onIdle` hears
 * whether the last write failed, so the caller can fetch the cart again and
 * say the change was not saved.
 */
import type { CartWriteResult, CartWriteSuccess } from '@/data/cart/types';
import { debounce, type Debounced } from '@/platform/debounce';

export const QUANTITY_WRITE_WAIT_MS = 250;

export type SerialWritesOptions<W> = Readonly<{
  waitMs?: number;
  /** Sends one write; nothing (no result) means there was nothing to send. */
  send: (key: string, want: W) => Promise<CartWriteResult | undefined>;
  /** Each write that came back with the cart. */
  onAnswered?: (key: string, result: CartWriteSuccess) => void;
  onIdle: (key: string, hasFailed: boolean) => void | Promise<void>;
}>;

export type SerialWrites<W> = Readonly<{
  schedule: (key: string, want: W) => void;
  /** A change of the key is waiting or being written. */
  isBusy: (key: string) => boolean;
  /** A change of the key is in its wait, not yet sent. */
  isWaiting: (key: string) => boolean;
  /** Drops waiting changes (the screen goes away); writes under way finish. */
  dispose: () => void;
}>;

type KeyState<W> = {
  queued: W | undefined;
  isWaiting: boolean;
  isWriting: boolean;
  debounced: Debounced<[W]>;
};

export function createSerialWrites<W>({
  waitMs = QUANTITY_WRITE_WAIT_MS,
  send,
  onAnswered,
  onIdle,
}: SerialWritesOptions<W>): SerialWrites<W> {
  const keys = new Map<string, KeyState<W>>();

  const drain = async (key: string, state: KeyState<W>) => {
    if (state.isWriting) return;
    state.isWriting = true;
    let hasFailed = false;
    try {
      while (state.queued !== undefined) {
        const want = state.queued;
        state.queued = undefined;
        const result = await send(key, want).catch((): CartWriteResult => ({ hasError: true }));
        hasFailed = result?.hasError === true;
        if (result && !result.hasError) onAnswered?.(key, result);
      }
    } finally {
      state.isWriting = false;
    }
    // A count chosen meanwhile goes out after its own wait and decides.
    if (state.isWaiting) return;
    await onIdle(key, hasFailed);
  };

  const stateOf = (key: string): KeyState<W> => {
    let state = keys.get(key);
    if (!state) {
      const created: KeyState<W> = {
        queued: undefined,
        isWaiting: false,
        isWriting: false,
        debounced: debounce((want: W) => {
          created.isWaiting = false;
          created.queued = want;
          void drain(key, created);
        }, waitMs),
      };
      keys.set(key, created);
      state = created;
    }
    return state;
  };

  return {
    schedule(key, want) {
      const state = stateOf(key);
      state.isWaiting = true;
      state.debounced(want);
    },
    isBusy: (key) => {
      const state = keys.get(key);
      return !!state && (state.isWaiting || state.isWriting || state.queued !== undefined);
    },
    isWaiting: (key) => keys.get(key)?.isWaiting === true,
    dispose() {
      keys.forEach((state) => {
        state.debounced.cancel();
        state.isWaiting = false;
      });
    },
  };
}
