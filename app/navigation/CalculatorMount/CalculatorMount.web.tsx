import { useEffect, useSyncExternalStore } from 'react';

import { fulfillmentChunk } from '@/screens/fulfillment/door';
import { whenStartHasSettled } from '@/utils/firstScreenDrawn';

/** A failed fetch (offline, a deploy replaced the chunk) is tried again after this long. */
export const CALCULATOR_RETRY_MS = 10_000;

/**
 * The calculator travels with the fulfillment screens (they share the
 * scheduling engine): fetched once the start has settled, and mounted at
 * once if a fulfillment screen brought the chunk sooner.
 */
export function CalculatorMount() {
  const chunk = useSyncExternalStore(fulfillmentChunk.subscribe, fulfillmentChunk.read, fulfillmentChunk.read);

  const isLoaded = chunk !== null;
  useEffect(() => {
    if (isLoaded) return;
    let isCurrent = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchChunk = () => {
      fulfillmentChunk.load().catch(() => {
        if (isCurrent) retry = setTimeout(fetchChunk, CALCULATOR_RETRY_MS);
      });
    };
    const cancelWait = whenStartHasSettled(fetchChunk);
    return () => {
      isCurrent = false;
      cancelWait();
      clearTimeout(retry);
    };
  }, [isLoaded]);

  if (!chunk) return null;
  return <chunk.CalculateEstimatedTime />;
}
