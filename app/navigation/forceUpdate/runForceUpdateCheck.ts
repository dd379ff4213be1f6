import { remoteConfig } from '@/platform/remoteConfig';

import { getInstalledVersion } from '@/platform/installedVersion';
import { getPlatformKey } from './getPlatformKey';
import type { PlatformKey } from './PlatformKey';
import { readMinVersion } from './readMinVersion';
import { shouldUpdate } from './shouldUpdate';

export const APP_REMOTE_KEY = 'appRemote';

type RemoteConfigSource = Pick<typeof remoteConfig, 'fetch' | 'activate' | 'getString'>;

export type ForceUpdateCheckOptions = {
  source?: RemoteConfigSource;
  platformKey?: PlatformKey;
  installedVersion?: string;
};

/**
 * Asks the remote configuration for the minimum version of this platform and
 * tells whether the installed app is below it. Any failure on the way means
 * no update is asked for.
 */
export async function runForceUpdateCheck({
  source = remoteConfig,
  platformKey = getPlatformKey(),
  installedVersion = getInstalledVersion(),
}: ForceUpdateCheckOptions = {}): Promise<boolean> {
  try {
    await source.fetch({ cacheAgeSeconds: 0 });
    const isActivated = await source.activate();
    if (!isActivated) console.log('Fetched remote data not activated');
    const minVersion = readMinVersion(source.getString(APP_REMOTE_KEY), platformKey);
    return shouldUpdate(minVersion, installedVersion);
  } catch {
    return false;
  }
}
