/**
 * Shows a toast through the app's toast host. Phones show it at once; in the
 * browser the toast library arrives as its own chunk (after the start has
 * settled, or at the first toast), and toasts asked for before its host is up
 * wait and are shown in order once it is.
 */
import type { ShowToastParams } from './toastTypes';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './showToast.contract';
import type * as native from './showToast.native';
import type * as web from './showToast.web';

export declare function showToast(params: ShowToastParams): void;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
