import { useEffect, useState } from 'react';

/**
 * Runs `start` after mount unless `isDone` holds already, and turns true once
 * its promise settles, fulfilled or not (a failure is the caller's to show).
 * `start` runs again when `key` changes while not yet done.
 */
export function useIsSettled(isDone: () => boolean, start: () => Promise<unknown>, key: unknown): boolean {
  const [isSettled, setIsSettled] = useState(isDone);

  useEffect(() => {
    if (isSettled) return;
    let isMounted = true;
    start()
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setIsSettled(true);
      });
    return () => {
      isMounted = false;
    };
    // `start` is read when `key` changes, as the caller names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSettled, key]);

  return isSettled;
}
