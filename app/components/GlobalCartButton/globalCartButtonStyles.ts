import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

export const CART_BADGE_SIZE = 32;

/** The accent pill with its count badge; texts in whichever of light and dark reads better on the accent; the total at the trailing edge. */
export function globalCartButtonStyles(theme: Theme, insets: EdgeInsets) {
  const textColor = theme.colors.readable.onAccent;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 24,
      marginTop: 16,
      marginBottom: insets.bottom + 16,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 999,
      backgroundColor: theme.colors.accent.primary,
    },
    badge: {
      width: CART_BADGE_SIZE,
      height: CART_BADGE_SIZE,
      borderRadius: CART_BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.negative.quaternary,
    },
    count: { color: textColor, fontSize: 14, fontWeight: '600' },
    label: { flex: 1, marginHorizontal: 12, color: textColor, fontSize: 16, fontWeight: '600' },
    total: { color: textColor, fontSize: 16, fontWeight: '600' },
  });
}
