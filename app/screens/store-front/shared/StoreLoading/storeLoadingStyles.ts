import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const STORE_LOADING_LOGO_SIZE = 120;

/** A full page centred on the page background; the round logo 30 points above the spinner. */
export function storeLoadingStyles(theme: Theme) {
  return StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.negative.primary,
    },
    logo: {
      width: STORE_LOADING_LOGO_SIZE,
      height: STORE_LOADING_LOGO_SIZE,
      borderRadius: STORE_LOADING_LOGO_SIZE / 2,
      marginBottom: 30,
    },
  });
}
