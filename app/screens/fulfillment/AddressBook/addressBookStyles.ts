/*
 * Builds the address book's styles, taking the page background from the theme while the link
 * colour stays fixed.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/** The new-address entry's link colour, the same in both schemes. */
export const LINK_BLUE = '#0C95EB';

/**
 * Creates a new sheet per call, so keep the result for as long as the theme is unchanged.
 */
export function addressBookStyles(theme: Theme) {
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: theme.colors.negative.primary,
    },
    newAddress: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 16,
    },
    newAddressText: {
      marginStart: 8,
      fontSize: 16,
      fontWeight: '600',
      color: LINK_BLUE,
    },
  });
}
