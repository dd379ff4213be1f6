/*
 * Turns the theme into the search screen's styles; `page` and `spinner` both fill their parent
 * with the same background, so swapping one for the other leaves the colour behind them unchanged.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Sets both width and height, so the picture's box stays square.
 */
export const NO_RESULTS_PICTURE_SIZE = 100;
/** Room under the last card for the floating pill and its gap. */
const PILL_CLEARANCE = 96;

export function searchStoresStyles(theme: Theme) {
  const { negative } = theme.colors;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: negative.primary },
    spinner: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: negative.primary },
    content: { flex: 1, paddingTop: 16 },
    list: { flex: 1 },
    listContent: { paddingHorizontal: 24, paddingBottom: PILL_CLEARANCE },
    noResultsPicture: { width: NO_RESULTS_PICTURE_SIZE, height: NO_RESULTS_PICTURE_SIZE },
  });
}
