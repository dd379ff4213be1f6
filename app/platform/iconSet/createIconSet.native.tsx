import expoCreateIconSet from '@expo/vector-icons/createIconSet';

import type { CreateIconSet, IconFontModule, IconGlyphMap, IconProps } from './iconSetTypes';

export type { IconComponent, IconFontModule, IconGlyphMap, IconProps } from './iconSetTypes';

export const createIconSet: CreateIconSet = <Name extends string>(
  glyphMap: IconGlyphMap<Name>,
  fontFamily: string,
  fontModule: IconFontModule,
) => {
  const VectorIcon = expoCreateIconSet(glyphMap, fontFamily, fontModule);
  // A glyph is a private character: screen readers skip it, so it never makes up a button's name.
  function Icon(props: IconProps<Name>) {
    return <VectorIcon accessible={false} importantForAccessibility="no" {...props} />;
  }
  Icon.displayName = `Icon(${fontFamily})`;
  return Icon;
};
