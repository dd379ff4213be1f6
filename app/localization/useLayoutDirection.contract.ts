/**
 * The direction screens are laid out in, for what takes it as a value (the
 * navigation container, the browser's direction root).
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './useLayoutDirection.contract';
import type * as native from './useLayoutDirection.native';
import type * as web from './useLayoutDirection.web';

export type LayoutDirectionName = 'ltr' | 'rtl';

export declare function useLayoutDirection(): LayoutDirectionName;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
