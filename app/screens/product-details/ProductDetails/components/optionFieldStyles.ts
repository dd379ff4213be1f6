/*
 * Holds the look of one option row: glyph, title block with tags, and prices at the far end. The
 * disabled state is baked into the colours, so the sheet has to be rebuilt when it changes.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

/**
 * Edge length of the radio or checkbox glyph, in points.
 */
export const OPTION_GLYPH_SIZE = 20;

/** Fixed tones of the radio and checkbox glyphs. */
export const OPTION_GLYPH_COLORS = { disabled: 'lightgray', unchecked: 'grey' } as const;

export function optionFieldStyles(theme: Theme, isDisabled: boolean) {
  const { positive } = theme.colors;
  // Title and current price fade together when disabled; the struck price also drops to this
  // quaternary tone, from its usual tertiary one.
  const textColor = isDisabled ? positive.quaternary : positive.primary;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
    start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    glyph: { marginEnd: 10 },
    titleBlock: { flexShrink: 1, alignItems: 'flex-start', gap: 4 },
    title: { fontSize: 15, color: textColor },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    prices: { alignItems: 'flex-end', marginStart: 12 },
    price: { fontSize: 14, color: textColor },
    struckPrice: {
      fontSize: 13,
      color: isDisabled ? positive.quaternary : positive.tertiary,
      textDecorationLine: 'line-through',
    },
  });
}
