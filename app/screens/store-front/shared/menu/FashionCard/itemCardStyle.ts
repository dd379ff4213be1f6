import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

import { gridCell, pictureFrame, squarePicture } from '../gridCellStyles';

/** A product card: the grid cell, its square picture, a title of two lines at least 40 high with the accent quantity mark. */
export function ItemCardStyle(theme: Theme, index: number) {
  const { colors } = theme;
  return StyleSheet.create({
    card: { ...gridCell(index), rowGap: 6 },
    dimmed: { opacity: 0.5 },
    /** The picture, title and tags, with the card's own gap between them. */
    details: { rowGap: 6 },
    pictureFrame,
    picture: squarePicture,
    title: { minHeight: 40, fontSize: 14, fontWeight: '600', color: colors.positive.primary },
    quantityMark: { color: colors.readable.accentText, fontWeight: '700' },
  });
}
