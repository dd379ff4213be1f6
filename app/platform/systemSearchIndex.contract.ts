/**
 * The phone's system search (iOS): the stores the app last found are listed
 * there, and opening one brings the app back on that store. Elsewhere there
 * is no such index: every call does nothing.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './systemSearchIndex.contract';
import type * as android from './systemSearchIndex.android';
import type * as ios from './systemSearchIndex.ios';
import type * as web from './systemSearchIndex.web';

export type SystemSearchItem = Readonly<{ title: string; uniqueIdentifier: string; domain: string }>;

/** Removes every item of the app, then lists the given ones; never fails. */
export declare const replaceSystemSearchItems: (items: readonly SystemSearchItem[]) => Promise<void>;

/**
 * Calls the listener with the store of each item the user opens from the
 * system search, only when its identifier is a plain subdomain. Gives the
 * function that stops listening.
 */
export declare const onSystemSearchStoreOpened: (listener: (subdomain: string) => void) => () => void;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { android: typeof android; ios: typeof ios; web: typeof web }>;
