import { Text } from 'react-native';

import type { CreateIconSet, IconFontModule, IconGlyphMap, IconProps } from './iconSetTypes';
import { registerFontFace } from './registerFontFace.web';

export type { IconComponent, IconFontModule, IconGlyphMap, IconProps } from './iconSetTypes';

const DEFAULT_ICON_SIZE = 12;

/** As on phones: no name draws nothing, an unknown one a question mark. */
function glyphOf(name: string, code: number | undefined): string {
  if (!name) return '';
  return code === undefined ? '?' : String.fromCodePoint(code);
}

// The font decides the glyph's shape: a caller's family, weight or slant would pick another face.
const FONT_OVERRIDES = { fontWeight: 'normal', fontStyle: 'normal' } as const;

export const createIconSet: CreateIconSet = <Name extends string>(
  glyphMap: IconGlyphMap<Name>,
  fontFamily: string,
  fontModule: IconFontModule,
) => {
  registerFontFace(fontFamily, fontModule);
  // Looked up by own keys only: names come from data too, and "constructor" is no glyph.
  const codeOf = (name: string): number | undefined =>
    Object.prototype.hasOwnProperty.call(glyphMap, name) ? (glyphMap as Record<string, number>)[name] : undefined;
  const warnedNames = new Set<string>();

  function Icon({ name, size = DEFAULT_ICON_SIZE, color, style, children, ...textProps }: IconProps<Name>) {
    const code = codeOf(name);
    if (name && code === undefined && __DEV__ && !warnedNames.has(name)) {
      warnedNames.add(name);
      console.warn(`"${name}" is not a valid icon name for family "${fontFamily}"`);
    }
    return (
      <Text
        // A glyph is a private character: it would open or make up the name of the button around it.
        aria-hidden
        selectable={false}
        allowFontScaling={false}
        {...textProps}
        style={[{ fontSize: size, color }, style, { fontFamily, ...FONT_OVERRIDES }]}
      >
        {glyphOf(name, code)}
        {children}
      </Text>
    );
  }
  Icon.displayName = `Icon(${fontFamily})`;
  return Icon;
};
