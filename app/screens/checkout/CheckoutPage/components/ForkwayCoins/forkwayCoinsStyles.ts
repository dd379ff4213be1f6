/*
 * Builds the wallet row's styles from the theme's colours and holds the size the coin is drawn at.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Matches the 37-unit square of `COIN_PATH`. CoinsSVG uses its size as the view box too, so
 * another number would crop the coin or leave space beside it, not scale it.
 */
export const COIN_SIZE = 37;

export function forkwayCoinsStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderRadius: 6,
      paddingHorizontal: 12,
      paddingVertical: 10,
      marginTop: 16,
      backgroundColor: colors.warning.opacity10,
    },
    texts: { flex: 1 },
    label: { color: colors.positive.secondary, fontSize: 12 },
    balance: { color: colors.positive.secondary, fontSize: 14, fontWeight: '600', marginTop: 2 },
    switch: { transform: [{ scale: 0.8 }] },
  });
}
