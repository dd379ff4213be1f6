/**
 * Device location: a one-off reading of the device's current position. It
 * never asks for the location permission (the screens that need it ask
 * first); where the permission has not been granted the reading fails. The
 * browser answers through its own geolocation service.
 */
import { Accuracy, getCurrentPositionAsync, getForegroundPermissionsAsync, getLastKnownPositionAsync } from 'expo-location';

export type DevicePosition = Readonly<{ latitude: number; longitude: number }>;

export type PositionOptions = Readonly<{
  isHighAccuracy?: boolean;
  /** The reading fails when no position came within this many milliseconds. */
  timeoutMs?: number;
  /** A position the device already holds, no older than this, is answered at once. */
  maximumAgeMs?: number;
}>;

function withTimeout<T>(reading: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs === undefined) return reading;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position came in time')), timeoutMs);
  });
  return Promise.race([reading, timeout]).finally(() => clearTimeout(timer));
}

/** Resolves the current position; rejects without the permission or when no position can be had. */
export async function getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
  const { granted } = await getForegroundPermissionsAsync();
  if (!granted) {
    throw new Error('Location permission has not been granted');
  }
  const recent = options.maximumAgeMs === undefined ? null : await getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
  const { coords } =
    recent ??
    (await withTimeout(
      getCurrentPositionAsync(options.isHighAccuracy ? { accuracy: Accuracy.Highest } : undefined),
      options.timeoutMs,
    ));
  return { latitude: coords.latitude, longitude: coords.longitude };
}
