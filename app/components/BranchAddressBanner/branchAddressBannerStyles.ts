/*
 * Builds the banner's style sheet from the theme's colours. The mark of the current choice uses
 * the logical start edge, which React Native puts on the right in a right-to-left layout, so no
 * separate style is needed for it. Open and closed differ only in colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function branchAddressBannerStyles(theme: Theme) {
  const { positive, negative, accent, readable } = theme.colors;
  return StyleSheet.create({
    container: {
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: negative.primary,
    },
    selected: {
      borderStartWidth: 6,
      borderStartColor: accent.pressed,
    },
    title: {
      fontSize: 16,
      fontWeight: '600',
      color: positive.primary,
    },
    address: {
      marginTop: 4,
      fontSize: 14,
      color: positive.secondary,
    },
    statusRow: {
      marginTop: 6,
      flexDirection: 'row',
      alignItems: 'center',
    },
    open: {
      fontSize: 14,
      fontWeight: '600',
      color: readable.successText,
    },
    closed: {
      fontSize: 14,
      fontWeight: '600',
      color: readable.dangerText,
    },
    hours: {
      fontSize: 12,
      color: positive.secondary,
    },
  });
}
