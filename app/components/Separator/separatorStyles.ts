import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const DEFAULT_SEPARATOR_MARGIN_TOP = 16;
export const DEFAULT_SEPARATOR_MARGIN_BOTTOM = 0;

export function separatorStyles(
  theme: Theme,
  marginTop: number = DEFAULT_SEPARATOR_MARGIN_TOP,
  marginBottom: number = DEFAULT_SEPARATOR_MARGIN_BOTTOM,
) {
  return StyleSheet.create({
    line: {
      height: 0,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.positive.quaternary,
      marginTop,
      marginBottom,
    },
  });
}
