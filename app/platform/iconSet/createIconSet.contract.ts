/**
 * An icon component drawing one glyph of `fontFamily` by name, as a text of one
 * character. A name the map lacks draws "?" (and warns in development).
 *
 * Phones use the vector-icons set, which loads the font through expo-font. The
 * web has its own small version (an `@font-face` rule and a text), so the font
 * loader and the asset library stay off the web start.
 */
import type { CreateIconSet } from './iconSetTypes';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './createIconSet.contract';
import type * as native from './createIconSet.native';
import type * as web from './createIconSet.web';

export type { IconComponent, IconFontModule, IconGlyphMap, IconProps } from './iconSetTypes';

export declare const createIconSet: CreateIconSet;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
