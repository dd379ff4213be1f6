import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

import { GRID_GAP } from '../shared/menu/gridCellStyles';

/** The category screen: the page background, the cards 16 from the sides with 20 between rows. */
export function categoriesStyles(theme: Theme) {
  const background = theme.colors.negative.primary;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: background },
    list: { flex: 1 },
    content: { padding: 16 },
    rowGap: { height: GRID_GAP },
  });
}
