/*
 * Builds the styles of one voucher card and of its loading skeleton from the theme, the applied
 * state and the screen width.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Widths are shares of the screen: at 400 wide a card takes 300, so the next one shows at the
 * edge, and a skeleton takes 168, so two fit side by side in 336. `isApplied` changes nothing but
 * the color of the button's text.
 */
export function voucherItemStyles(theme: Theme, isApplied: boolean, screenWidth: number) {
  const { colors } = theme;
  return StyleSheet.create({
    card: {
      width: screenWidth * 0.75,
      borderRadius: 12,
      padding: 16,
      backgroundColor: colors.positive.background,
      justifyContent: 'space-between',
      gap: 12,
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: 8,
    },
    texts: {
      flexShrink: 1,
      gap: 4,
    },
    code: {
      fontSize: 16,
      fontWeight: '700',
      color: colors.positive.primary,
    },
    description: {
      fontSize: 13,
      color: colors.positive.secondary,
    },
    specificItems: {
      fontSize: 12,
      color: colors.positive.secondary,
    },
    button: {
      height: 40,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: colors.positive.quaternary,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
    },
    buttonText: {
      fontSize: 14,
      fontWeight: '600',
      color: isApplied ? colors.readable.successText : colors.positive.primary,
    },
    skeleton: {
      width: screenWidth * 0.42,
      gap: 8,
    },
  });
}
