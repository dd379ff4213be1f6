import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function receiptStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      marginHorizontal: 24,
      marginBottom: 8,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      marginTop: 8,
    },
    labelColumn: {
      flexShrink: 1,
      marginEnd: 8,
    },
    text: {
      fontWeight: '400',
      color: theme.colors.positive.primary,
    },
    discountText: {
      fontWeight: '400',
      color: theme.colors.readable.successText,
    },
    totalText: {
      fontSize: 20,
      fontWeight: '600',
      color: theme.colors.positive.primary,
    },
  });
}
