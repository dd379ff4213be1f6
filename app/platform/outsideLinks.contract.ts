/**
 * Opening an address outside the app: the phone dialer ("tel:…") or a web map
 * service's directions. Resolves false when nothing could open it; never throws.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './outsideLinks.contract';
import type * as native from './outsideLinks.native';
import type * as web from './outsideLinks.web';

export type OpenOutsideLink = (url: string) => Promise<boolean>;

/** The event the browser form dispatches on `window` before it opens an address; `detail.url` holds it. */
export declare const OUTSIDE_LINK_EVENT: 'app:outside-link';

export declare const openOutsideLink: OpenOutsideLink;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
