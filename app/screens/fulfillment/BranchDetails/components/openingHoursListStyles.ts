/*
 * Turns a theme into the row and text styles of the hours list. The bold style sets only weight
 * and colour, so it must follow the text style in an array.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function OpeningHoursListStyles(theme: Theme) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    row: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    text: {
      fontSize: 16,
      fontWeight: '600',
      color: positive.secondary,
    },
    bold: {
      fontWeight: '700',
      color: positive.primary,
    },
  });
}
