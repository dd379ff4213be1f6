import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

import { gridRows } from '../gridCellStyles';

export const GRID_LOGO_SIZE = 72;

/** The grid menu: a full-height scroll view on the page background, the tiles 16 from the sides. */
export function categoriesStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.colors.negative.primary },
    content: { paddingBottom: 32 },
    logo: { width: GRID_LOGO_SIZE, height: GRID_LOGO_SIZE, borderRadius: GRID_LOGO_SIZE / 2, alignSelf: 'center', marginTop: 16 },
    grid: { ...gridRows, marginTop: 16, marginHorizontal: 16 },
  });
}
