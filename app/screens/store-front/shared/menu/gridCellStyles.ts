/**
 * The cells of the two-column grids (category tiles, product cards): half the
 * grid wide, with a gap of 20 between the columns (half of it on each side of
 * the gap, so a cell alone on its row keeps the width of the others), a square
 * picture with corner radius 6 (or the fallback in that square).
 */
import type { ImageStyle, ViewStyle } from 'react-native';

export const GRID_GAP = 20;
/** Tiles and cards ask the image CDN for this width. */
export const GRID_PICTURE_WIDTH = 300;

export function gridCell(index: number): ViewStyle {
  const isFirstColumn = index % 2 === 0;
  // The first column is at the start: at the right in Arabic.
  return { width: '50%', paddingEnd: isFirstColumn ? GRID_GAP / 2 : 0, paddingStart: isFirstColumn ? 0 : GRID_GAP / 2 };
}

/** The square the picture (or its fallback) fills; the picture alone would take the size of its placeholder while it loads. */
export const pictureFrame: ViewStyle = { width: '100%', aspectRatio: 1, borderRadius: 6, overflow: 'hidden' };

export const squarePicture: ImageStyle = { width: '100%', height: '100%' };

export const gridRows: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', rowGap: GRID_GAP };
