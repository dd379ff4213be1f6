/*
 * Builds the voucher block's style sheet from the theme's colours. `block` frames both layouts;
 * `addRow` belongs to the one without a voucher, while `appliedRow` is laid over `block` for the
 * applied one.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function voucherSectionStyles(theme: Theme) {
  const { colors } = theme;
  // `details` may shrink, so a long text wraps instead of pushing Remove out of the row. The
  // banner hides its overflow so that its background follows the rounded corners. Remove's minimum
  // size keeps its place steady when the small spinner replaces the label.
  return StyleSheet.create({
    block: {
      borderTopWidth: 1,
      borderTopColor: colors.positive.quaternary,
      marginHorizontal: 24,
      marginVertical: 8,
      paddingTop: 12,
    },
    addRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      gap: 8,
    },
    addText: {
      fontSize: 16,
      fontWeight: '500',
      color: colors.readable.infoText,
    },
    appliedRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
    },
    details: {
      flexShrink: 1,
      gap: 4,
    },
    invalidBanner: {
      alignSelf: 'flex-start',
      overflow: 'hidden',
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 4,
      backgroundColor: colors.danger.opacity30,
      color: colors.danger.pressed,
      fontSize: 13,
    },
    discountText: {
      fontSize: 16,
      fontWeight: '600',
      color: colors.readable.successText,
    },
    codeText: {
      fontSize: 14,
      color: colors.positive.secondary,
    },
    removeButton: {
      minHeight: 44,
      minWidth: 72,
      alignItems: 'center',
      justifyContent: 'center',
    },
    removeText: {
      fontSize: 16,
      fontWeight: '500',
      color: colors.readable.infoText,
    },
  });
}
