/**
 * The app's toast host, mounted once at the root inside the theme and
 * localization providers (the app's own toasts read both). Phones mount the
 * library's host at start; the browser once its chunk has arrived.
 */
import type { ReactElement } from 'react';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './ToastHost.contract';
import type * as native from './ToastHost.native';
import type * as web from './ToastHost.web';

export declare function ToastHost(): ReactElement | null;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
