/*
 * Builds the styles of the list and its loading rows, whose padding equals the banner's, so the
 * content keeps its inset.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function branchesListStyles(theme: Theme) {
  const { negative } = theme.colors;
  return StyleSheet.create({
    list: {
      flex: 1,
      backgroundColor: negative.primary,
    },
    placeholderRow: {
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    placeholderAddress: {
      marginTop: 8,
    },
  });
}
