/**
 * The app's own line icons: one glyph of the "icomoon" font, drawn by name
 * ("Map-Pin", "Chevron-Right") as a text of one character. The glyph table and the
 * font are built by `npm run build:icons`; the name lookup is exact, case and
 * hyphens included. A name the table lacks draws "?" (and warns in development).
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import iconFontSelection from './iconFontSelection.json';
import type { CustomIconName } from './requiredGlyphNames';

export type { CustomIconName } from './requiredGlyphNames';

const ICON_FONT_FAMILY = 'icomoon';

const IcoMoonIcon = createIconSetFromIcoMoon(
  iconFontSelection,
  ICON_FONT_FAMILY,
  require('@/assets/fonts/icomoon.ttf'),
);

export type CustomIconProps = Omit<TextProps, 'style'> & {
  /** Glyph name; the names the app draws are suggested, any name of the font works. */
  name: CustomIconName | (string & {});
  /** Font size in points. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export default function CustomIcon({ name, size, color, style, ...textProps }: CustomIconProps) {
  return <IcoMoonIcon {...textProps} name={name} size={size} color={color} style={style} />;
}
