/*
 * Builds the counter row's styles; the title flexes to fill the space between the fixed-size
 * counter and the price.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

export function multiAddonStyles(theme: Theme) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
    counter: { width: 110, height: 36 },
    title: { flex: 1, fontSize: 15, color: positive.primary },
    price: { fontSize: 14, color: positive.primary },
  });
}
