/*
 * Builds the cart row's style sheet from the theme's colours and two flags. The language flag
 * turns the title and notes to the right for Arabic, and the picture flag narrows the title block.
 * Each call creates a new sheet.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const CART_PICTURE_SIZE = 72;
const TITLE_WIDTH_BESIDE_PICTURE = 150;

export function menuItemStyles(theme: Theme, isArabic: boolean, hasPicture: boolean) {
  const { colors } = theme;
  // The automatic start margin on priceBlock keeps the price at the end of the bottom row even
  // when it is the only child, where space-between would leave it at the start.
  return StyleSheet.create({
    container: { paddingVertical: 8 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    titleBlock: { width: hasPicture ? TITLE_WIDTH_BESIDE_PICTURE : '100%' },
    title: {
      fontSize: 16,
      fontWeight: '600',
      color: colors.positive.primary,
      textAlign: isArabic ? 'right' : 'left',
    },
    picture: { width: CART_PICTURE_SIZE, height: CART_PICTURE_SIZE, borderRadius: 8 },
    options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
    notes: { fontSize: 13, color: colors.positive.secondary, marginTop: 4, textAlign: isArabic ? 'right' : 'left' },
    bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
    priceBlock: { alignItems: 'flex-end', marginStart: 'auto' },
    price: { fontSize: 14, fontWeight: '600', color: colors.positive.primary },
    priceBeforeVoucher: { fontSize: 12, color: colors.positive.tertiary, textDecorationLine: 'line-through' },
    priceAfterVoucher: { fontSize: 14, fontWeight: '600', color: colors.readable.successText },
  });
}
