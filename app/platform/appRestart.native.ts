/**
 * App restart on phones: a build reloads through expo-updates (falling back to
 * a plain reload of the same bundle when updates are off); development builds
 * reload through the developer menu.
 */
import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartApp } from './appRestart';

const reloadBundle = (): void => {
  reloadAppAsync().catch(() => undefined);
};

export const restartApp: RestartApp = () => {
  try {
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    Updates.reloadAsync().catch(reloadBundle);
  } catch {
    // Nothing to tell the user: the new settings apply at the next start.
  }
};
