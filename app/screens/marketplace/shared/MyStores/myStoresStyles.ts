/*
 * Builds the section's styles from the theme; only the title's colour depends on it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function myStoresStyles(theme: Theme) {
  return StyleSheet.create({
    container: { marginHorizontal: 16 },
    title: { fontSize: 20, fontWeight: '600', marginBottom: 16, color: theme.colors.positive.primary },
  });
}
