/** The card form of the price box (grid cards, category products, search). */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

export function menuItemButtonStyles(theme: Theme) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    priceBox: {
      width: '100%',
      height: 40,
      borderWidth: 1,
      borderColor: positive.quaternary,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    priceText: { fontSize: 14, fontWeight: '600', color: positive.primary, textAlign: 'center' },
    counter: { marginTop: 0 },
  });
}
