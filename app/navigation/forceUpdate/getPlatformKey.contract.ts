/** The member of the remote `minVersion` record that applies to this platform. */
import type { PlatformKey } from './PlatformKey';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './getPlatformKey.contract';
import type * as android from './getPlatformKey.android';
import type * as ios from './getPlatformKey.ios';
import type * as web from './getPlatformKey.web';

export declare function getPlatformKey(): PlatformKey;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { android: typeof android; ios: typeof ios; web: typeof web }>;
