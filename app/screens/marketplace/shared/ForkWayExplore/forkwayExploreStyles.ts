import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

/** The floating search pill's height: the last card ends above it. */
const SEARCH_PILL_CLEARANCE = 56;

export function forkwayExploreStyles(theme: Theme, insets: EdgeInsets) {
  return StyleSheet.create({
    container: { marginHorizontal: 16, backgroundColor: theme.colors.negative.primary },
    footer: { height: insets.bottom + SEARCH_PILL_CLEARANCE },
  });
}
