import { StyleSheet } from 'react-native';

import type { ColorScheme, Theme } from '@/theme/ThemeContext';

export const PILL_GLYPH_INSET = 20;

/**
 * `colorScheme` is the scheme the text colour was chosen for; the pill's own
 * colours come from `theme`, which already follows it.
 */
export function pillButtonStyles(
  theme: Theme,
  backgroundColor: string | undefined,
  colorScheme: ColorScheme | undefined,
  textColor: string,
) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 999,
      marginHorizontal: 24,
      marginTop: 12,
      paddingHorizontal: 20,
      paddingVertical: 18,
      backgroundColor: backgroundColor ?? positive.background,
    },
    glyphSlot: {
      position: 'absolute',
      start: PILL_GLYPH_INSET,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    glyph: {
      color: positive.absolute,
    },
    title: {
      fontSize: 16,
      fontWeight: '500',
      textAlign: 'center',
      color: textColor,
    },
  });
}
