/** Whether Apple Pay can be offered: on iOS only. */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './applePayOffer.contract';
import type * as android from './applePayOffer.android';
import type * as ios from './applePayOffer.ios';
import type * as web from './applePayOffer.web';

export declare const isApplePayOffered: boolean;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { android: typeof android; ios: typeof ios; web: typeof web }>;
