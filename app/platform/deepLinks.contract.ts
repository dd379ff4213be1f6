/**
 * Deep links: the address that opened the app (or that a link later brought
 * it back with), and `setUrl` to replace it once handled, so the same
 * address is not handled twice. Phones hear the system's links; the browser
 * takes the page's address at start and puts it back to "/" once handled.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type { DeepLink } from './deepLinkSource';
import type * as contract from './deepLinks.contract';
import type * as native from './deepLinks.native';
import type * as web from './deepLinks.web';

export type { DeepLink };

export declare const useDeepLink: () => DeepLink;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
