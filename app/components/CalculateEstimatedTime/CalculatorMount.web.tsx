import { useEffect, useState, type ComponentType } from 'react';

import { whenStartHasSettled } from '@/utils/firstScreenDrawn';

/** A failed fetch (offline, a deploy replaced the chunk) is tried again after this long. */
export const CALCULATOR_RETRY_MS = 10_000;

type Calculator = ComponentType;

let loaded: Calculator | null = null;

export function CalculatorMount() {
  const [Calculator, setCalculator] = useState<Calculator | null>(() => loaded);

  useEffect(() => {
    if (Calculator) return;
    let isCurrent = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchCalculator = () => {
      // With the fulfillment screens: they share the scheduling engine (see fulfillmentChunk.ts).
      import('@/screens/fulfillment/fulfillmentChunk').then(
        (module) => {
          loaded = module.CalculateEstimatedTime;
          if (isCurrent) setCalculator(() => module.CalculateEstimatedTime);
        },
        () => {
          if (isCurrent) retry = setTimeout(fetchCalculator, CALCULATOR_RETRY_MS);
        },
      );
    };
    const cancelWait = whenStartHasSettled(fetchCalculator);
    return () => {
      isCurrent = false;
      cancelWait();
      clearTimeout(retry);
    };
  }, [Calculator]);

  return Calculator ? <Calculator /> : null;
}
