/** The store information row: title and description beside the logo and its chevron. */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

/**
 * The logo's radius is derived from this, 48 / 2 = 24, so the picture stays a circle when the size
 * changes.
 */
export const LOGO_SIZE = 48;
export const CHEVRON_SIZE = 18;

/**
 * Builds a new sheet on each call, so the caller memoises it by theme. The texts take 80% of the
 * row's inner width, which leaves the logo and chevron the remaining fifth.
 */
export function storeInfoStyles(theme: Theme) {
  const { negative, positive } = theme.colors;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: negative.primary,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    texts: { width: '80%' },
    title: { fontSize: 24, fontWeight: '700', color: positive.primary },
    description: {
      marginTop: 4,
      color: positive.secondary,
      textTransform: 'uppercase',
      lineHeight: 20,
    },
    profileLink: { flexDirection: 'row', alignItems: 'center' },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  });
}
