import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/themeTypes';

import { GRID_GAP } from '../shared/menu/gridCellStyles';

/** Room below the last row for the floating search field. */
const SEARCH_FIELD_ROOM = 70;

/** The search screen and its results: the page, the results 16 from the sides, the list's bottom room, a centred spinner. */
export function searchStyles(theme: Theme, insets: EdgeInsets) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.negative.primary },
    results: { flex: 1, paddingHorizontal: 16 },
    list: { flex: 1 },
    listContent: { paddingTop: 16, paddingBottom: insets.bottom + SEARCH_FIELD_ROOM },
    rowGap: { height: GRID_GAP },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    picture: { width: 180, height: 180 },
  });
}
