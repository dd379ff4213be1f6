/**
 * An icon component drawing one glyph of `fontFamily` by name, as a text of one
 * character. A name the map lacks draws "?" (and warns in development).
 *
 * Phones use the vector-icons set, which loads the font through expo-font. The
 * web has its own small version (an `@font-face` rule and a text), so the font
 * loader and the asset library stay off the web start.
 */
import type { CreateIconSet } from './iconSetTypes';

export type { IconComponent, IconFontModule, IconGlyphMap, IconProps } from './iconSetTypes';

export declare const createIconSet: CreateIconSet;
