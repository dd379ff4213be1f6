/** The menu list, the pinned chip bar with its shadow, the search row and the divider after the search button. */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

export const SEARCH_GLYPH_SIZE = 24;

/**
 * Only searchRow uses the window width. The width includes the row's padding, so a 390-point
 * window leaves 358 points for the back button, the 12-point gap and the field.
 */
export function foodCategoriesStyle(theme: Theme, windowWidth: number) {
  const { negative, positive } = theme.colors;
  // chipBar sets its shadow twice, since iOS reads the shadow offset, opacity and radius while
  // Android draws from elevation. Start and end paddings are used where the sides differ, so they
  // swap in a right-to-left layout.
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: negative.primary },
    chipBar: {
      backgroundColor: negative.primary,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 4 },
      elevation: 16,
    },
    chipRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingStart: 16 },
    searchButton: { paddingEnd: 12, paddingVertical: 8 },
    divider: { width: 1, height: 24, backgroundColor: positive.quaternary, marginEnd: 12 },
    chipStrip: { flex: 1, backgroundColor: negative.primary },
    searchRow: { width: windowWidth, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16, gap: 12 },
    searchField: { flex: 1 },
    loadingChips: { flexDirection: 'row', paddingVertical: 8, paddingStart: 16 },
    row: { paddingHorizontal: 16 },
    footer: { height: 120 },
  });
}

/**
 * Derived from the function, so a style added above reaches the chip bar's state without a second
 * list.
 */
export type FoodCategoriesStyles = ReturnType<typeof foodCategoriesStyle>;
