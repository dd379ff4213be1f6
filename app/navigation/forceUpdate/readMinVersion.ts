import type { PlatformKey } from './PlatformKey';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  if (!isRecord(parsed) || !isRecord(parsed.minVersion)) return undefined;
  const minVersion = parsed.minVersion[platformKey];
  return typeof minVersion === 'string' ? minVersion : undefined;
}
