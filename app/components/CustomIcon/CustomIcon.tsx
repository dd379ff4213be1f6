/**
 * The app's own line icons: one glyph of the "icomoon" font, drawn by name
 * ("Map-Pin", "Chevron-Right") as a text of one character. The glyph table and the
 * font are built by `npm run build:icons`; the name lookup is exact, case and
 * hyphens included. A name the table lacks draws "?" (and warns in development).
 *
 * The app loads the table's name → code map, which the same build writes beside
 * it, rather than the whole selection with its outlines (over 300 KB of paths
 * that only the font needs).
 */
import { createIconSet } from '@/platform/iconSet/createIconSet';
import type { IconProps } from '@/platform/iconSet/createIconSet';

import iconFontGlyphMap from './iconFontGlyphMap.json';
import { mirroredGlyphStyle } from './mirroredGlyphStyle';
import type { CustomIconName } from './requiredGlyphNames';

export type { CustomIconName } from './requiredGlyphNames';

const ICON_FONT_FAMILY = 'icomoon';

// Keyed by plain names: callers pass names they read from data as well.
const glyphMap: Record<string, number> = iconFontGlyphMap;
const IcoMoonIcon = createIconSet(glyphMap, ICON_FONT_FAMILY, require('@/assets/fonts/icomoon.ttf'));

/** The names the app draws are suggested; any name of the font works. */
export type CustomIconProps = IconProps<CustomIconName | (string & {})>;

export default function CustomIcon(props: CustomIconProps) {
  const mirrored = mirroredGlyphStyle(props.name);
  return <IcoMoonIcon {...props} style={mirrored ? [props.style, mirrored] : props.style} />;
}
