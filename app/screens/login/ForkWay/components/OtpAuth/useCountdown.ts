import { useEffect, useState } from 'react';

/** Seconds counted down to 0, one a second; `restart` starts again from a new value. */
export function useCountdown(start: number) {
  const [seconds, setSeconds] = useState(start);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((current) => Math.max(0, current - 1)), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);
  return { seconds, restart: setSeconds };
}
