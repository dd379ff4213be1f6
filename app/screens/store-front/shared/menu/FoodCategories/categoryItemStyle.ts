/** A category chip: selected in the accent colour with white text, else on the faint foreground tint. */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

export const CHIP_WIDTH = 150;
export const CHIP_HEIGHT = 40;
export const CHIP_RADIUS = 25;

export function categoryItemStyle(theme: Theme, currentCategoryIndex: number, index: number) {
  const { accent, positive, readable } = theme.colors;
  const isSelected = currentCategoryIndex === index;
  return StyleSheet.create({
    chip: {
      height: CHIP_HEIGHT,
      borderRadius: CHIP_RADIUS,
      paddingHorizontal: 16,
      marginEnd: 8,
      justifyContent: 'center',
      backgroundColor: isSelected ? accent.primary : positive.background,
    },
    text: { fontSize: 16, fontWeight: '500', color: isSelected ? readable.onAccent : positive.secondary },
  });
}
