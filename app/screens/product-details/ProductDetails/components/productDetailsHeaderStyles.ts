/*
 * Builds the title bar that overlays the top of the product content, sized around the device's
 * safe area.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/themeTypes';

export function productDetailsHeaderStyles(theme: Theme, insets: EdgeInsets) {
  // The top inset is padding, so the background also fills the status bar area: an inset of 47
  // puts the title 61 points down. The side padding of 64 keeps a long title clear of the close
  // button, which ends at 56.
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      paddingTop: insets.top,
      paddingBottom: 12,
      paddingHorizontal: 64,
      alignItems: 'center',
      backgroundColor: theme.colors.negative.primary,
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    title: { fontSize: 18, fontWeight: '600', color: theme.colors.positive.primary, marginTop: 14 },
  });
}
