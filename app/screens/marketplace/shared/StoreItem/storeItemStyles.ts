/*
 * Builds the store card's styles from the theme and holds the sizes shared with the card's image
 * request and icon. The cover lies in a space of equal height with its own background, so a card
 * without a cover keeps its height and its cashback tag stays in place.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Shared by the cover and the space behind it; if they differed, the picture would overflow or
 * leave a strip.
 */
export const COVER_HEIGHT = 220;
/**
 * Halved for the corner radius, 24 / 2 = 12, which makes the square logo a circle.
 */
export const LOGO_SIZE = 24;
/** The logo is asked for a bit larger than it is drawn, for sharp edges. */
export const LOGO_REQUEST_WIDTH = 40;
export const WALLET_GLYPH_SIZE = 16;

export function storeItemStyles(theme: Theme) {
  const { positive, negative } = theme.colors;
  return StyleSheet.create({
    card: { marginBottom: 24 },
    cover: { width: '100%', height: COVER_HEIGHT, borderRadius: 8 },
    coverSpace: { width: '100%', height: COVER_HEIGHT, borderRadius: 8, backgroundColor: positive.quaternary },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, marginEnd: 8 },
    title: { flexShrink: 1, fontSize: 18, fontWeight: '600', color: positive.primary },
    walletPill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      maxWidth: 230,
      marginTop: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 16,
      backgroundColor: positive.background,
    },
    walletText: { flexShrink: 1, marginStart: 6, fontSize: 13, color: positive.primary },
    cashbackTag: { position: 'absolute', top: 12, start: 12, backgroundColor: negative.primary },
  });
}
