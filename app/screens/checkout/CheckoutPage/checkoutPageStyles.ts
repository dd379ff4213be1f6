import { StyleSheet } from 'react-native';

import { barShadow } from '@/theme/barShadow';
import type { Theme } from '@/theme/ThemeContext';

/** The page, its scrolling sections and the fixed bar with its pill button, its text light or dark as reads best on the accent. */
export function checkoutPageStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.negative.primary },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    scroll: { flex: 1 },
    content: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
    bar: {
      minHeight: 80,
      justifyContent: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: colors.negative.primary,
      ...barShadow,
    },
    button: {
      height: 48,
      borderRadius: 24,
      paddingHorizontal: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent.primary,
    },
    buttonDisabled: { backgroundColor: colors.positive.tertiary },
    buttonText: { fontSize: 15, fontWeight: '600', color: colors.readable.onAccent },
  });
}

export type CheckoutPageStyles = ReturnType<typeof checkoutPageStyles>;
