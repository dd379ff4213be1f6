/*
 * Builds the thank-you view's style sheet from the theme's colours and the bottom safe-area inset,
 * and holds the sizes of its picture and close icon. The sheet is computed from both arguments, so
 * a caller has to build it again when either changes. The exported type is derived from the
 * function, so a new style name reaches its users without a second edit.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

export const ORDER_PLACED_PICTURE_SIZE = 100;
export const CLOSE_ICON_SIZE = 30;

/**
 * Spread into both buttons. `as const` keeps literals such as 'center' from widening to string,
 * which the style types would refuse.
 */
const BUTTON = { height: 48, width: '90%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' } as const;

/** The thank-you column: the picture and titles centred, the rows' labels at the start, the buttons 90 % wide. */
export function orderPlacedStyles(theme: Theme, insets: Pick<EdgeInsets, 'bottom'>) {
  const { positive, negative, accent, readable } = theme.colors;
  // A bottom inset of 34 gives the content 58 of bottom padding.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: negative.primary },
    content: { paddingTop: 24, paddingBottom: insets.bottom + 24, gap: 12 },
    header: { alignItems: 'center', paddingHorizontal: 16 },
    thankYou: { marginTop: 12, fontSize: 24, fontWeight: '700', color: positive.primary, textAlign: 'center' },
    placed: { marginTop: 4, fontSize: 14, color: positive.secondary, textAlign: 'center' },
    numberRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
    numberLabel: { fontSize: 16, fontWeight: '600', color: positive.primary },
    number: { fontSize: 16, fontWeight: '700', color: readable.accentText },
    label: { alignSelf: 'flex-start', marginHorizontal: 16, fontSize: 14, fontWeight: '600', color: positive.secondary },
    outlinedButton: { ...BUTTON, borderWidth: 1, borderColor: positive.quaternary, borderRadius: 4 },
    outlinedText: { fontSize: 14, fontWeight: '600', color: positive.primary },
    homeButton: { ...BUTTON, borderRadius: 4, backgroundColor: accent.primary },
    closeButton: { paddingHorizontal: 12, paddingVertical: 4 },
  });
}

export type OrderPlacedStyles = ReturnType<typeof orderPlacedStyles>;
