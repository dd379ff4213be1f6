/*
 * Builds the loading view's style sheet from the theme: a full page with the spinner and its text
 * centred.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function orderStatusLoadingStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.negative.primary },
    text: { marginTop: 16, fontSize: 16, textAlign: 'center', color: colors.positive.primary },
  });
}
