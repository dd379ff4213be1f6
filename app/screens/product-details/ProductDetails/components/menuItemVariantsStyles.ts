/*
 * Builds the variant list's spacing and heading style, taking the heading colour from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

export function menuItemVariantsStyles(theme: Theme) {
  return StyleSheet.create({
    container: { marginTop: 16 },
    title: { fontSize: 17, fontWeight: '600', color: theme.colors.positive.primary, marginBottom: 4 },
  });
}
