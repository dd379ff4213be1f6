/*
 * Turns a theme into the style sheet of the branch details page, which the loading skeleton takes
 * as a prop. Colours come from the theme, while sizes and spacing are fixed.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function branchesStyles(theme: Theme) {
  const { negative, positive, accent } = theme.colors;
  // Each button takes 48% of the padded row, so the space between them is the remaining 4%: on a
  // 360 wide screen the row has 328, each button about 157 and the gap about 13. The bottom bar is
  // absolute and takes no room in the page's flow.
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: negative.primary,
    },
    map: {
      height: 250,
    },
    buttonsRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      marginTop: 8,
    },
    callButton: {
      width: '48%',
      height: 48,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: positive.primary,
      backgroundColor: negative.primary,
    },
    callText: {
      color: positive.primary,
      fontWeight: '600',
    },
    directionsButton: {
      width: '48%',
      height: 48,
      borderRadius: 8,
      backgroundColor: accent.primary,
    },
    directionsText: {
      color: theme.colors.readable.onAccent,
      fontWeight: '600',
    },
    section: {
      paddingHorizontal: 16,
      marginTop: 24,
    },
    statusSection: {
      paddingHorizontal: 16,
      marginTop: 24,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    bottomBar: {
      position: 'absolute',
      bottom: 40,
      alignSelf: 'center',
    },
  });
}
