import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

/** The search pill's height and its gap to the bottom edge: the list keeps clear of it. */
const PILL_CLEARANCE = 56 + 16 + 24;

export function forkwayHomeStyles(theme: Theme, insets: EdgeInsets) {
  const { negative } = theme.colors;
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: negative.primary,
    },
    spinner: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: negative.primary,
    },
    scroll: {
      flex: 1,
    },
    content: {
      paddingBottom: PILL_CLEARANCE + insets.bottom,
    },
  });
}
