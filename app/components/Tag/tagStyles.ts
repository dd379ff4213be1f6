import { StyleSheet } from 'react-native';

export type TagMetrics = {
  fontSize?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  marginBottom?: number;
};

/** Gap between a tag's leading glyph and its text. */
export const TAG_GLYPH_GAP = 6;
export const TAG_GLYPH_SIZE = 12;

/** What each named variant draws: its sizes and its leading glyph. */
export const TAG_VARIANTS = {
  status: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 0, glyph: 'none' },
  discount: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 8, glyph: 'discount' },
  wallet: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 8, glyph: 'wallet' },
  forkwayCashback: { fontSize: 14, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 8, glyph: 'none' },
} as const;

export type TagVariant = keyof typeof TAG_VARIANTS;
export type TagGlyph = (typeof TAG_VARIANTS)[TagVariant]['glyph'];

export function tagStyles(
  fontSize: number | undefined,
  paddingHorizontal: number | undefined,
  paddingVertical: number | undefined,
  marginBottom: number | undefined,
) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: 999,
      paddingHorizontal,
      paddingVertical,
      marginBottom,
    },
    glyph: {
      marginEnd: TAG_GLYPH_GAP,
    },
    text: {
      fontSize,
      lineHeight: 26,
      fontWeight: '500',
    },
  });
}
