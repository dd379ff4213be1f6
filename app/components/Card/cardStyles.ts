import { StyleSheet, type DimensionValue } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const DEFAULT_CARD_MARGIN_BOTTOM = 4;

export function cardStyles(theme: Theme, width?: DimensionValue, marginBottom: number = DEFAULT_CARD_MARGIN_BOTTOM) {
  return StyleSheet.create({
    card: {
      alignSelf: 'center',
      borderRadius: 4,
      backgroundColor: theme.colors.negative.primary,
      padding: 16,
      borderWidth: 1,
      borderColor: theme.colors.positive.quaternary,
      width,
      marginBottom,
    },
  });
}
