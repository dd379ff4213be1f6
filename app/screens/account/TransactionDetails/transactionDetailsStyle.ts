/*
 * Gives the details page its full height and the theme's background colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function transactionDetailsStyle(theme: Theme) {
  return StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.negative.primary } });
}
