/** Whether animations run on the platform's animation driver: phones have one, the browser animates in script. */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './nativeAnimationDriver.contract';
import type * as native from './nativeAnimationDriver.native';
import type * as web from './nativeAnimationDriver.web';

export declare const shouldUseNativeDriver: boolean;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
