import { runWhenIdle } from '@/platform/runWhenIdle';

/**
 * A once-only signal that the app's first screen has drawn, for work that
 * should wait until then (loading code the first screen does not need).
 */
let hasDrawn = false;
let isMarked = false;
let holds = 0;
const waiting = new Set<() => void>();

function settleIfDue(): void {
  if (hasDrawn || !isMarked || holds > 0) return;
  hasDrawn = true;
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach((callback) => callback());
}

export function markFirstScreenDrawn(): void {
  isMarked = true;
  settleIfDue();
}

/**
 * Keeps the first screen from counting as drawn while a stand-in (a loading
 * gate) shows in its place; the result releases the hold. Held before the
 * screen marks itself, the signal waits until the last hold is released.
 */
export function holdFirstScreenDrawn(): () => void {
  holds += 1;
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    holds -= 1;
    settleIfDue();
  };
}

/** Runs `callback` once the first screen has drawn (at once if it has); the result cancels a wait. */
export function whenFirstScreenDrawn(callback: () => void): () => void {
  if (hasDrawn) {
    callback();
    return () => undefined;
  }
  waiting.add(callback);
  return () => {
    waiting.delete(callback);
  };
}

/**
 * Code fetched as the first screen draws would hold up its images and requests
 * (and count towards its start): such work waits a moment after the first draw,
 * and then for an idle spell.
 */
export const SETTLE_DELAY_MS = 1500;
export const SETTLE_IDLE_TIMEOUT_MS = 3000;

/** Runs `callback` once the first screen has drawn and the start has settled; the result cancels it. */
export function whenStartHasSettled(callback: () => void): () => void {
  let cancelIdle = (): void => undefined;
  let delay: ReturnType<typeof setTimeout> | undefined;
  const cancelWait = whenFirstScreenDrawn(() => {
    delay = setTimeout(() => {
      cancelIdle = runWhenIdle(callback, SETTLE_IDLE_TIMEOUT_MS);
    }, SETTLE_DELAY_MS);
  });
  return () => {
    cancelWait();
    clearTimeout(delay);
    cancelIdle();
  };
}
