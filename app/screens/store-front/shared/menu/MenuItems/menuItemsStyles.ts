/** A category section: its title and the rows' side margins. */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

export const SECTION_SIDE_MARGIN = 16;

export function menuItemsStyles(theme: Theme) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    section: { paddingHorizontal: SECTION_SIDE_MARGIN },
    title: { fontSize: 20, fontWeight: '700', color: positive.primary, paddingTop: 24, paddingBottom: 12 },
    titlePlaceholder: { marginTop: 24, marginBottom: 12 },
  });
}
