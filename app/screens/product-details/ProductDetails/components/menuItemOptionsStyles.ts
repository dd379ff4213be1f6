/*
 * Builds the styles of an option group's heading and rule texts from the theme, with the error
 * state deciding their colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

export function menuItemOptionsStyles(theme: Theme, shouldShowError: boolean) {
  const { positive, readable } = theme.colors;
  // Shared by the required mark and the rules line, so both turn to the danger colour together.
  const ruleColor = shouldShowError ? readable.dangerText : positive.secondary;
  return StyleSheet.create({
    container: { marginTop: 16 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: 17, fontWeight: '600', color: positive.primary, flexShrink: 1 },
    required: { fontSize: 13, color: ruleColor, marginStart: 8 },
    rules: { fontSize: 13, color: ruleColor, marginTop: 4, marginBottom: 4 },
  });
}
