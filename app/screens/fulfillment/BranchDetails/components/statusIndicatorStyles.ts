/*
 * Builds the status indicator's styles, with one status colour for both dot and text.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function StatusIndicatorStyles(theme: Theme, statusColor: string) {
  // A radius of half the dot's size makes it a circle, and marginStart puts the gap on the dot's
  // side in either reading direction.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.negative.primary,
    },
    dot: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: statusColor,
    },
    text: {
      marginStart: 8,
      fontSize: 16,
      fontWeight: '600',
      color: statusColor,
    },
    textPlaceholder: {
      marginStart: 8,
    },
  });
}
