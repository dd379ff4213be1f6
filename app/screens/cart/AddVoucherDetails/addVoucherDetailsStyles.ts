/*
 * Maps the theme's colours onto the voucher entry form: label, input, error line and submit
 * button.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Each call builds new style objects, so a component that needs stable references has to memoise
 * the result per theme. Sizes are fixed; only colours vary.
 */
export function addVoucherDetailsStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    form: {
      paddingHorizontal: 24,
      paddingBottom: 24,
      gap: 8,
    },
    label: {
      fontSize: 14,
      fontWeight: '500',
      color: colors.positive.primary,
    },
    field: {
      height: 48,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: colors.positive.quaternary,
      paddingHorizontal: 12,
      fontSize: 16,
      color: colors.positive.primary,
    },
    errorText: {
      fontSize: 13,
      color: colors.readable.dangerText,
    },
    submitButton: {
      height: 60,
      marginTop: 16,
      borderRadius: 8,
      backgroundColor: colors.accent.primary,
    },
    submitText: {
      fontSize: 16,
      fontWeight: '600',
      color: colors.readable.onAccent,
    },
  });
}
