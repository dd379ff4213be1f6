/**
 * Device location: a one-off reading of the device's current position. It
 * never asks for the location permission (the screens that need it ask
 * first); where the permission has not been granted the reading fails. The
 * browser answers through its own geolocation service.
 */
import { getCurrentPositionAsync, getForegroundPermissionsAsync } from 'expo-location';

export type DevicePosition = Readonly<{ latitude: number; longitude: number }>;

/** Resolves the current position; rejects without the permission or when no position can be had. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const { granted } = await getForegroundPermissionsAsync();
  if (!granted) {
    throw new Error('Location permission has not been granted');
  }
  const { coords } = await getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
