/**
 * The permission to read the device's location while the app is in use: on
 * phones it is checked and, when not granted, asked for; the browser asks on
 * its own when a position is read, so nothing is asked there up front.
 * Resolves once done; the answer is not given back.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './locationPermission.contract';
import type * as native from './locationPermission.native';
import type * as web from './locationPermission.web';

export type EnsureLocationPermission = () => Promise<void>;

export declare const ensureLocationPermission: EnsureLocationPermission;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
