/**
 * The cells of the two-column grids (category tiles, product cards): at most
 * half the grid wide, the gap of 20 as the right margin of even positions, a
 * square picture with corner radius 6 and the grey square of a missing one.
 */
import type { ViewStyle, ImageStyle } from 'react-native';

export const GRID_GAP = 20;
/** Tiles and cards ask the image CDN for this width. */
export const GRID_PICTURE_WIDTH = 300;
export const MISSING_PICTURE_COLOR = '#cccccc';

export function gridCell(index: number): ViewStyle {
  return { flexBasis: '40%', flexGrow: 1, maxWidth: '50%', marginRight: index % 2 === 0 ? GRID_GAP : 0 };
}

export const squarePicture: ImageStyle = { width: '100%', aspectRatio: 1, borderRadius: 6 };

export const missingPicture: ViewStyle = { width: '100%', aspectRatio: 1, borderRadius: 6, backgroundColor: MISSING_PICTURE_COLOR };

export const gridRows: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', rowGap: GRID_GAP };
