/**
 * Restarting the app: the process starts again from the entry point. A
 * restart that cannot be done is dropped quietly; it never reaches the user.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './appRestart.contract';
import type * as native from './appRestart.native';
import type * as web from './appRestart.web';

export type RestartApp = () => void;

export declare const restartApp: RestartApp;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
