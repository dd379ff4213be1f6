/*
 * Builds the styles of the payment section from the theme; the chip row and the card-entry page
 * both call it and memoize the result by theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function paymentMethodsStyles(theme: Theme) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    section: { paddingVertical: 16 },
    title: { color: positive.primary, fontSize: 18, fontWeight: '600', marginBottom: 12, paddingHorizontal: 16 },
    row: { gap: 16, paddingHorizontal: 16 },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: positive.quaternary, marginTop: 16 },
    cardPage: { height: 250, width: '100%' },
  });
}
