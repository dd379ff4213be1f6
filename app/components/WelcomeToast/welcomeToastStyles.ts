import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const WELCOME_TOAST_LOGO_SIZE = 32;

/**
 * A 60-point row, 80 % of the screen wide (the toast host lays toasts out
 * across the full width), on the success colour with white text, small enough
 * that a greeting with a first and last name fits its one line.
 */
export function welcomeToastStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      height: 60,
      width: '80%',
      borderRadius: 6,
      backgroundColor: theme.colors.success.primary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    text: {
      flexShrink: 1,
      marginEnd: 12,
      color: 'white',
      fontSize: 14,
      fontWeight: '600',
    },
    logo: {
      width: WELCOME_TOAST_LOGO_SIZE,
      height: WELCOME_TOAST_LOGO_SIZE,
    },
  });
}
