/*
 * Builds the car form's styles from the theme and the bottom safe-area inset, adding scroll
 * padding and a submit bar to the shared form styles.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { formStyles } from '@/screens/fulfillment/shared/components/formStyles';
import type { Theme } from '@/theme/ThemeContext';

export const CAR_SUBMIT_HEIGHT = 60;

export function addCarDetailsStyles(theme: Theme, insets: Pick<EdgeInsets, 'bottom'>) {
  // The shared styles are spread first, so an entry below replaces one of the same name. An inset
  // of 34 gives a bottom padding of 50.
  return StyleSheet.create({
    ...formStyles(theme),
    content: {
      paddingTop: 16,
      paddingBottom: insets.bottom + 16,
    },
    // A square-cornered bar under the fields.
    submit: {
      width: '90%',
      height: CAR_SUBMIT_HEIGHT,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 24,
      backgroundColor: theme.colors.accent.primary,
    },
  });
}
