/*
 * Builds the tile's styles from the theme and whether it is chosen. The choice changes colours
 * only; size and border width stay, so the tiles do not shift when the selection moves.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const ADDRESS_TYPE_GLYPH_SIZE = 30;

export function addressTypeStyles(theme: Theme, isSelected: boolean) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    tile: {
      width: '30%',
      height: 100,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderWidth: 1,
      borderRadius: 5,
      borderColor: isSelected ? positive.primary : positive.quaternary,
    },
    text: {
      fontSize: 18,
      fontWeight: '600',
      color: isSelected ? positive.primary : positive.secondary,
    },
  });
}
