import Constants from 'expo-constants';

/** The app's version as this build reports it ('' when unknown). */
export function getInstalledVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
