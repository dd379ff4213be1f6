/**
 * The version of the app as installed: on phones the binary's own version,
 * which over-the-air updates leave alone; on the web the version the build
 * was made with. '' when it cannot be told.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './installedVersion.contract';
import type * as native from './installedVersion.native';
import type * as web from './installedVersion.web';

export type GetInstalledVersion = () => string;

export declare const getInstalledVersion: GetInstalledVersion;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
