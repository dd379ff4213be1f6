/*
 * Builds a checkbox's styles from the theme; `box` sets a border width but no colour, so it goes
 * together with `selected` or `unselected`.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Used for both sides, which keeps the box square.
 */
export const CHECKBOX_SIZE = 24;

export function filterCheckboxStyles(theme: Theme) {
  const { accent, positive } = theme.colors;
  return StyleSheet.create({
    box: {
      width: CHECKBOX_SIZE,
      height: CHECKBOX_SIZE,
      borderRadius: 6,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    selected: { borderColor: accent.primary, backgroundColor: accent.primary },
    unselected: { borderColor: positive.tertiary },
  });
}
