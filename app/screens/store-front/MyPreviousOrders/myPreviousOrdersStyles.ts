/** The order-again strip: its title and the row of fixed-width cards. */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

/**
 * The width counts the card's own border and padding, so the content gets 240 - 2 × (1 + 12) =
 * 214.
 */
export const CARD_WIDTH = 240;
/**
 * Width, height and corner radius all come from this one size (20 gives a radius of 10), so the
 * logo stays a circle when it changes.
 */
export const STORE_LOGO_SIZE = 20;
export const REORDER_GLYPH_SIZE = 14;
/**
 * Half of it is the corner radius, 15 here, which gives the pill fully round ends.
 */
const PILL_HEIGHT = 30;

/**
 * Each call builds a new sheet, so a component should keep the result until the theme changes. The
 * pill styles hold no colours, because those depend on the order's status.
 */
export function myPreviousOrdersStyles(theme: Theme) {
  const { accent, negative, positive } = theme.colors;
  return StyleSheet.create({
    strip: { backgroundColor: negative.primary, paddingVertical: 12 },
    title: { fontSize: 18, fontWeight: '700', color: positive.primary, paddingHorizontal: 16, marginBottom: 8 },
    cards: { paddingHorizontal: 16, gap: 12 },
    card: {
      width: CARD_WIDTH,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: positive.quaternary,
      backgroundColor: negative.primary,
      padding: 12,
    },
    details: { gap: 6, alignItems: 'flex-start' },
    storeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    storeLogo: { width: STORE_LOGO_SIZE, height: STORE_LOGO_SIZE, borderRadius: STORE_LOGO_SIZE / 2 },
    storeTitle: { flexShrink: 1, fontSize: 13, fontWeight: '600', color: positive.primary },
    pill: { height: PILL_HEIGHT, borderRadius: PILL_HEIGHT / 2, paddingHorizontal: 12, justifyContent: 'center' },
    pillText: { fontSize: 12, fontWeight: '600' },
    itemTitle: { fontSize: 15, fontWeight: '600', color: positive.primary },
    moreItems: { fontSize: 13, color: positive.secondary },
    orderLine: { fontSize: 13, color: positive.secondary },
    reorderArea: { marginTop: 10, minHeight: 24, alignItems: 'flex-start', justifyContent: 'center' },
    reorderButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
    reorderText: { fontSize: 14, fontWeight: '600', color: accent.primary },
  });
}

/**
 * Taken from the function's result, so a style added or renamed above reaches this type by itself.
 */
export type MyPreviousOrdersStyles = ReturnType<typeof myPreviousOrdersStyles>;
