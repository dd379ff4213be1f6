/*
 * Builds the chooser's styles from the theme: a page-filling background and space below the last
 * button.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function orderModeStyles(theme: Theme) {
  const { negative } = theme.colors;
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: negative.primary,
    },
    list: {
      paddingBottom: 24,
    },
  });
}
