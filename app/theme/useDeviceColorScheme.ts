/** The device's colour scheme, or undefined while the device reports none. */
import { useColorScheme } from 'react-native';

import type { ColorScheme } from './themeTypes';

export function useDeviceColorScheme(): ColorScheme | undefined {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : undefined;
}
