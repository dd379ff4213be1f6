/*
 * Builds the styles of the delivery details screen from the theme and the bottom safe area inset.
 * The inset raises both the save bar's content and the floating locate button, so the distance
 * between them stays the same on any device.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Serves as width and height, and its half, 24, as the radius, which makes the button round.
 */
export const LOCATE_BUTTON_SIZE = 48;
/** The locate button is white in both schemes, as the map under it is. */
export const LOCATE_BUTTON_COLOR = '#ffffff';

export function deliveryDetailsStyles(theme: Theme, insets: Pick<EdgeInsets, 'bottom'>) {
  const { negative, accent, readable } = theme.colors;
  // With an inset of 34 the bar is 8 + 48 + 38 = 94 high and the button starts at 134, which
  // leaves 40 between them. A change to the bar's height needs a matching change to the 100. The
  // end offset moves the button to the left in right-to-left layouts.
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: negative.primary,
    },
    locate: {
      position: 'absolute',
      end: 16,
      bottom: insets.bottom + 100,
      width: LOCATE_BUTTON_SIZE,
      height: LOCATE_BUTTON_SIZE,
      borderRadius: LOCATE_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: LOCATE_BUTTON_COLOR,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 6,
      elevation: 6,
      zIndex: 1001,
    },
    bar: {
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: insets.bottom + 4,
      backgroundColor: negative.primary,
    },
    save: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 999,
      backgroundColor: accent.primary,
    },
    saveText: {
      fontSize: 18,
      fontWeight: '600',
      color: readable.onAccent,
    },
  });
}
