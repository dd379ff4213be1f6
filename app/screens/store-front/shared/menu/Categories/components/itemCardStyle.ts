import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

import { gridCell, pictureFrame, squarePicture } from '../../gridCellStyles';

/** A category tile: the grid cell, its square picture and the wrapping title. */
export function ItemCardStyle(theme: Theme, index: number) {
  return StyleSheet.create({
    tile: gridCell(index),
    pictureFrame,
    picture: squarePicture,
    title: { marginTop: 8, fontSize: 14, fontWeight: '600', color: theme.colors.positive.primary },
  });
}
