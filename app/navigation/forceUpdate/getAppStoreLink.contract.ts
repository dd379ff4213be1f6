/**
 * The address of the app's page in its platform's store, for the update
 * prompt; '' where there is no store (the web).
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './getAppStoreLink.contract';
import type * as android from './getAppStoreLink.android';
import type * as ios from './getAppStoreLink.ios';
import type * as web from './getAppStoreLink.web';

export declare function getAppStoreLink(): string;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { android: typeof android; ios: typeof ios; web: typeof web }>;
