/**
 * A once-only signal that the app's first screen has drawn, for work that
 * should wait until then (loading code the first screen does not need).
 */
let hasDrawn = false;
const waiting = new Set<() => void>();

export function markFirstScreenDrawn(): void {
  if (hasDrawn) return;
  hasDrawn = true;
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach((callback) => callback());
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
