import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

/** Glyph name → code point in the set's font. */
export type IconGlyphMap<Name extends string> = { readonly [K in Name]: number };

/**
 * What `require('….ttf')` gives: an asset id on phones, the served file's
 * address on the web (Expo's asset transform writes it in place of the id).
 */
export type IconFontModule = number | string;

export type IconProps<Name extends string> = Omit<TextProps, 'style'> & {
  name: Name;
  /** Font size in points; 12 when not given. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

export type IconComponent<Name extends string> = ComponentType<IconProps<Name>>;

export type CreateIconSet = <Name extends string>(
  glyphMap: IconGlyphMap<Name>,
  fontFamily: string,
  fontModule: IconFontModule,
) => IconComponent<Name>;
