/**
 * Whether a horizontal list laid out right to left counts its items from the
 * far end: on iOS an Arabic chip strip does, so the screen asks it for the
 * mirrored index of the chip it wants.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './horizontalListMirroring.contract';
import type * as android from './horizontalListMirroring.android';
import type * as ios from './horizontalListMirroring.ios';
import type * as web from './horizontalListMirroring.web';

export type HorizontalListMirroring = {
  isHorizontalListMirrored: (language: string) => boolean;
};

export declare const isHorizontalListMirrored: HorizontalListMirroring['isHorizontalListMirrored'];

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { android: typeof android; ios: typeof ios; web: typeof web }>;
