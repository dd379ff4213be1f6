/*
 * Picks the `ios` member of the remote minimum versions.
 */
import type { PlatformKey } from './PlatformKey';

export function getPlatformKey(): PlatformKey {
  return 'ios';
}
