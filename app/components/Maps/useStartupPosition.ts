/**
 * The device position the map hands its caller once, when it first shows:
 * only when the caller takes the device position, and without asking for the
 * permission. The position goes to `setCurrentUserLocation`, then to
 * `setCoordinates`, then `setMoveToCurrentLocation` hears true. A failed or
 * unanswered request changes nothing.
 */
import { useEffect, useRef } from 'react';

import { getCurrentPosition } from '@/platform/deviceLocation';

import type { MapsProps } from './mapsTypes';

export type StartupPositionCallbacks = Pick<
  MapsProps,
  'setCurrentUserLocation' | 'setCoordinates' | 'setMoveToCurrentLocation'
>;

export function useStartupPosition(callbacks: StartupPositionCallbacks): void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    if (!latest.current.setCurrentUserLocation) {
      return;
    }
    let isShown = true;
    getCurrentPosition().then(
      ({ latitude, longitude }) => {
        if (!isShown) {
          return;
        }
        const position = { lat: latitude, lng: longitude };
        const { setCurrentUserLocation, setCoordinates, setMoveToCurrentLocation } = latest.current;
        setCurrentUserLocation?.(position);
        setCoordinates?.(position);
        setMoveToCurrentLocation?.(true);
      },
      (error: unknown) => {
        console.error('Error getting current location:', error);
      },
    );
    return () => {
      isShown = false;
    };
  }, []);
}
