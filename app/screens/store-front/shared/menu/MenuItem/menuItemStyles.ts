/** A menu row: its top border, the picture at the trailing edge and the room kept for it, the quantity mark, the price box. */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

export const ROW_PICTURE_SIZE = 96;
/** The picture and the gap before it. */
const PICTURE_CLEARANCE = 108;

export function menuItemStyles(theme: Theme) {
  const { positive, readable } = theme.colors;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 16,
      borderTopWidth: 1,
      borderTopColor: positive.quaternary,
    },
    dimmed: { opacity: 0.5 },
    content: { flex: 1, alignItems: 'flex-start', gap: 6 },
    /** The tags, title and description: the content's own gap between them. */
    details: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 6 },
    contentBesidePicture: { marginEnd: PICTURE_CLEARANCE - ROW_PICTURE_SIZE },
    title: { fontSize: 16, fontWeight: '600', color: positive.primary },
    quantityMark: { color: readable.accentText, fontWeight: '700' },
    description: { fontSize: 14, color: positive.secondary },
    picture: { width: ROW_PICTURE_SIZE, height: ROW_PICTURE_SIZE, borderRadius: 5 },
    priceBox: { width: 150, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    priceText: { fontSize: 14, fontWeight: '600', color: positive.primary },
    loadingColumn: { flex: 1, gap: 8 },
  });
}
