/**
 * Polls one query entry: `period` ms after each poll has finished, the entry
 * is fetched again, failed or not (the cache's own polling stops for good once
 * the entry holds an error, and folds a poll into the previous request when the
 * period is shorter than its de-duplication window). Polls pause while the app
 * is in the background, and a poll that finds a fetch of the entry running
 * sends nothing. A period of 0 or none stops polling.
 */
import { useEffect } from 'react';
import { useSWRConfig } from 'swr';

export function usePolling(
  key: string | null,
  period: number | undefined,
  fetchAgain: () => Promise<unknown>,
): void {
  const { cache, isVisible } = useSWRConfig();

  useEffect(() => {
    if (!key || !period || period <= 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isStopped = false;

    const schedule = () => {
      if (!isStopped) timer = setTimeout(poll, period);
    };
    function poll() {
      if (!isVisible() || cache.get(key ?? '')?.isValidating === true) {
        schedule();
        return;
      }
      fetchAgain().catch(() => undefined).finally(schedule);
    }

    schedule();
    return () => {
      isStopped = true;
      clearTimeout(timer);
    };
  }, [cache, fetchAgain, isVisible, key, period]);
}
