import { StyleSheet } from 'react-native';

import { touchSlopFor } from '@/components/TouchSlop/touchSlopFor';
import type { Theme } from '@/theme/ThemeContext';

export const DEFAULT_COUNTER_MARGIN_TOP = 16;
export const COUNTER_GLYPH_SIZE = 20;
const BUTTON_PADDING = 8;
/** A button is drawn as its glyph and padding; a finger gets 44 × 44. */
export const COUNTER_BUTTON_SLOP = touchSlopFor(COUNTER_GLYPH_SIZE + 2 * BUTTON_PADDING, COUNTER_GLYPH_SIZE);

export function counterStyles(theme: Theme, isDisabled: boolean, marginTop: number = DEFAULT_COUNTER_MARGIN_TOP) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: 100,
      height: 40,
      borderRadius: 999,
      backgroundColor: positive.background,
      marginTop,
    },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: BUTTON_PADDING,
    },
    count: {
      fontSize: 16,
      fontWeight: '600',
      color: isDisabled ? positive.tertiary : positive.primary,
    },
  });
}
