import { isPlainRecord } from '@/utils/isPlainRecord';

import type { PlatformKey } from './PlatformKey';

/**
 * The minimum version for `platformKey` in the remote "appRemote" text
 * (`{"minVersion": {"android": "1.2.3", "ios": "1.2.3"}}`), or undefined when
 * the text is empty, not JSON, or holds no such member.
 */
export function readMinVersion(appRemote: string, platformKey: PlatformKey): string | undefined {
  if (!appRemote) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(appRemote);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(parsed) || !isPlainRecord(parsed.minVersion)) return undefined;
  const minVersion = parsed.minVersion[platformKey];
  return typeof minVersion === 'string' ? minVersion : undefined;
}
