import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const EMPTY_STATE_ICON_SIZE = 150;

export function emptyStateStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: theme.colors.negative.primary,
    },
    title: {
      marginTop: 16,
      fontSize: 18,
      lineHeight: 32,
      fontWeight: '500',
      color: theme.colors.positive.primary,
    },
    subtitle: {
      marginTop: 8,
      fontSize: 16,
      lineHeight: 22,
      fontWeight: '400',
      textAlign: 'center',
      color: theme.colors.positive.secondary,
    },
    buttonRow: {
      marginTop: 24,
      flexDirection: 'row',
    },
    buttonText: {
      fontSize: 14,
      fontWeight: '500',
      color: theme.colors.readable.infoText,
    },
  });
}
