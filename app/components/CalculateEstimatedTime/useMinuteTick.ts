/**
 * A counter that moves on once a minute while the app is open and each time
 * it returns to the foreground: the calculator's reason to read "now" again.
 */
import { useEffect, useState } from 'react';

import { onAppForeground } from '@/platform/query/appForeground';

export const TICK_PERIOD_MS = 60_000;

export function useMinuteTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const advance = () => setTick((count) => count + 1);
    const timer = setInterval(advance, TICK_PERIOD_MS);
    const stopListening = onAppForeground(advance);
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, []);
  return tick;
}
