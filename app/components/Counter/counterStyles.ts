import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const DEFAULT_COUNTER_MARGIN_TOP = 16;
export const COUNTER_GLYPH_SIZE = 20;

export function counterStyles(theme: Theme, isDisabled: boolean, marginTop: number = DEFAULT_COUNTER_MARGIN_TOP) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: 100,
      height: 40,
      borderRadius: 999,
      backgroundColor: positive.background,
      marginTop,
    },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
    count: {
      fontSize: 16,
      fontWeight: '600',
      color: isDisabled ? positive.tertiary : positive.primary,
    },
  });
}
