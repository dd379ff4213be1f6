/**
 * Layout direction: whether screens are laid out right to left now, and the
 * flag that forces the direction. Phones read the flag at the next start of
 * the app; the web applies it to the document at once.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './layoutDirection.contract';
import type * as native from './layoutDirection.native';
import type * as web from './layoutDirection.web';

export type LayoutDirection = {
  /** Whether the current layout runs right to left. */
  isRTL: () => boolean;
  /**
   * Forces right-to-left (true) or left-to-right (false) layout. `language`
   * (an app language code) labels the document where there is one.
   */
  forceRTL: (shouldBeRTL: boolean, language?: string) => void;
};

export declare const isRTL: LayoutDirection['isRTL'];
export declare const forceRTL: LayoutDirection['forceRTL'];

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
