import { useEffect, useState } from 'react';

import { getCurrentPosition, type DevicePosition } from '@/platform/deviceLocation';

const POSITION_OPTIONS = { isHighAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 } as const;

/** The device position, asked for once when the address book is first shown; none when it fails. */
export function useAddressPosition(): DevicePosition | undefined {
  const [position, setPosition] = useState<DevicePosition>();
  useEffect(() => {
    let isCurrent = true;
    getCurrentPosition(POSITION_OPTIONS).then(
      (reading) => {
        if (isCurrent) setPosition(reading);
      },
      (error: unknown) => {
        console.warn('Address book: no device position', error instanceof Error ? error.message : error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return position;
}
