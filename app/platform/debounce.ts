/**
 * Trailing debounce: the function runs once, the given time after the last
 * call, with that call's arguments. Our stand-in for the shared client
 * library's timing helper.
 */
export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops a pending run. */
  cancel: () => void;
};

export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, ms: number): Debounced<A> {
  const wait = Number.isFinite(ms) && ms > 0 ? ms : 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const debounced = (...args: A): void => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, wait);
  };

  return Object.assign(debounced, { cancel });
}
