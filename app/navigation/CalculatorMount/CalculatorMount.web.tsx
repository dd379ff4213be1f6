import { fulfillmentChunk } from '@/screens/fulfillment/door';
import { whenStartHasSettled } from '@/utils/firstScreenDrawn';
import { useChunkOnceDue } from '@/utils/useChunkOnceDue';

/** A failed fetch (offline, a deploy replaced the chunk) is tried again after this long. */
export const CALCULATOR_RETRY_MS = 10_000;

/**
 * The calculator travels with the fulfillment screens (they share the
 * scheduling engine): fetched once the start has settled, and mounted at
 * once if a fulfillment screen brought the chunk sooner.
 */
export function CalculatorMount() {
  const chunk = useChunkOnceDue(fulfillmentChunk, whenStartHasSettled, CALCULATOR_RETRY_MS);
  if (!chunk) return null;
  return <chunk.CalculateEstimatedTime />;
}
