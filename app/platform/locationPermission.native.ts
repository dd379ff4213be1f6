/** Location permission on phones: "when in use" on iOS, fine location on Android (expo-location asks for both forms). */
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { EnsureLocationPermission } from './locationPermission';

export const ensureLocationPermission: EnsureLocationPermission = async () => {
  const { granted } = await getForegroundPermissionsAsync();
  if (!granted) await requestForegroundPermissionsAsync();
};
