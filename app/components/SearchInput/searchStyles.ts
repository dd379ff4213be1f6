import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function searchStyles(theme: Theme) {
  return StyleSheet.create({
    input: {
      flex: 1,
      height: 40,
      padding: 10,
      borderRadius: 4,
      marginStart: 8,
      marginEnd: 24,
      fontSize: 14,
      fontWeight: '600',
      color: theme.colors.positive.absolute,
      backgroundColor: theme.colors.positive.background,
    },
    alignedLeft: {
      textAlign: 'left',
    },
    alignedRight: {
      textAlign: 'right',
    },
  });
}
