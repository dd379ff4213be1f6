import type { PlatformKey } from './PlatformKey';

/**
 * The web build has no store and is current on every load, so it is held to a
 * minimum only when the remote record names one for "web".
 */
export function getPlatformKey(): PlatformKey {
  return 'web';
}
