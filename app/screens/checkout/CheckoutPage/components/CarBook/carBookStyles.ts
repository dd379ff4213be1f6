import { StyleSheet } from 'react-native';

import { readableOn } from '@/theme/contrast';
import type { Theme } from '@/theme/ThemeContext';

/** The add row's link colour, the same in both schemes; its text takes the shade of it that reads on the page. */
export const LINK_BLUE = '#0C95EB';

export function carBookStyles(theme: Theme) {
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: theme.colors.negative.primary,
    },
    newCar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.positive.quaternary,
    },
    newCarText: {
      marginStart: 8,
      fontSize: 16,
      fontWeight: '600',
      color: readableOn(LINK_BLUE, theme.colors.negative.primary),
    },
  });
}
