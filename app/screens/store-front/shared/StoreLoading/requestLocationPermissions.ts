import { ensureLocationPermission } from '@/platform/locationPermission';

/** Asks for the location while in use when it is not granted yet; callers do not wait, and nothing fails for them. */
export function requestLocationPermissions(): Promise<void> {
  return ensureLocationPermission().catch(() => undefined);
}
