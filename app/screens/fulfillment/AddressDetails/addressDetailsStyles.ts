/*
 * Builds the address form's style sheet from the theme and the bottom inset: the shared form
 * styles, then the page content, the tile row and the submit button.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { formStyles } from '@/screens/fulfillment/shared/components/formStyles';
import type { Theme } from '@/theme/ThemeContext';

export const ADDRESS_SUBMIT_HEIGHT = 48;

export function addressDetailsStyles(theme: Theme, insets: Pick<EdgeInsets, 'bottom'>) {
  // The shared styles are spread first, so a key declared below replaces a shared one of the same
  // name.
  return StyleSheet.create({
    ...formStyles(theme),
    content: {
      paddingTop: 16,
    },
    tiles: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginBottom: 8,
    },
    // Fully rounded, clear of the bottom inset.
    submit: {
      width: '90%',
      height: ADDRESS_SUBMIT_HEIGHT,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 999,
      marginTop: 24,
      marginBottom: insets.bottom + 16,
      backgroundColor: theme.colors.accent.primary,
    },
  });
}
