/**
 * The text alignment that starts a line at the layout's leading edge whatever
 * the text's own script: a Latin title in the Arabic layout starts at the
 * right. Phones flip "left" in a right-to-left layout; the browser resolves
 * "start" by the surrounding direction (its text roots guess their own
 * direction from the content, so a plain alignment would follow the script).
 */
import type { TextStyle } from 'react-native';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './textAlignStart.contract';
import type * as native from './textAlignStart.native';
import type * as web from './textAlignStart.web';

export declare const TEXT_ALIGN_START: TextStyle['textAlign'];

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
