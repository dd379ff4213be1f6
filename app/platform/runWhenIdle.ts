/**
 * Runs `task` once the main thread is idle, and at the latest after
 * `timeoutMs`; where the idle callback is missing (Safari, phones) it runs
 * after the delay alone. The result cancels it.
 */
export function runWhenIdle(task: () => void, timeoutMs: number): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const handle = scope.requestIdleCallback(task, { timeout: timeoutMs });
    const cancel = scope.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(task, timeoutMs);
  return () => clearTimeout(timer);
}
