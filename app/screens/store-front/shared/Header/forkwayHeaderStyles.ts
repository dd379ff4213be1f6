/** The store header: below the top inset, one row with the mode and address block at the start and the buttons at the end. */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/themeTypes';

export const HEADER_GLYPH_SIZE = 24;
export const CHEVRON_DOWN_SIZE = 20;
export const PROFILE_GLYPH_SIZE = 30;
/** The header's height below the top inset; what floats over the store front starts below it. */
export const STORE_HEADER_HEIGHT = 64;

export function forkwayHeaderStyles(theme: Theme, insets: EdgeInsets) {
  const { positive, readable } = theme.colors;
  return StyleSheet.create({
    bar: { width: '100%', minHeight: insets.top + STORE_HEADER_HEIGHT, paddingTop: insets.top, paddingBottom: 16 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
    start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    back: { marginEnd: 12 },
    addressBlock: { width: '80%', marginTop: 8 },
    modeLine: { flexDirection: 'row', alignItems: 'center' },
    modeLabel: { fontSize: 14, fontWeight: '600', color: positive.primary },
    addressLine: { fontSize: 14, color: readable.accentText },
    end: { flexDirection: 'row', alignItems: 'center' },
    search: { marginEnd: 12 },
    profile: { backgroundColor: 'transparent', padding: 0 },
  });
}
