/*
 * Builds the brand row's styles from the theme: the logo is a fixed square and the texts a fixed
 * column, starting 16 + 50 + 12 = 78 from the row's start edge.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themeTypes';

export const BRAND_LOGO_SIZE = 50;

export function brandInfoStyles(theme: Theme) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: positive.quaternary,
    },
    logo: { width: BRAND_LOGO_SIZE, height: BRAND_LOGO_SIZE },
    texts: { width: 200, marginStart: 12 },
    title: { fontSize: 18, fontWeight: '500', color: positive.primary },
    description: { fontSize: 16, color: positive.secondary },
  });
}
