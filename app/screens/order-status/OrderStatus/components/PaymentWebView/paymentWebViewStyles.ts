/*
 * Builds the payment page's style sheet from the theme: a bar for the close button above a web
 * view that fills the rest.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function paymentWebViewStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.negative.primary },
    bar: { height: '10%', minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
    close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    frame: { flex: 1 },
  });
}
