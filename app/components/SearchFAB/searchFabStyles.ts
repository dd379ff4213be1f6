import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

/** Gap between the pill and whatever it rests on: the keyboard or the safe area. */
export const SEARCH_FAB_GAP = 16;

export function searchFabStyles(theme: Theme, insets: EdgeInsets, isKeyboardShown: boolean, keyboardHeight: number) {
  const restingOn = isKeyboardShown ? keyboardHeight : insets.bottom;
  return StyleSheet.create({
    container: {
      position: 'absolute',
      left: 32,
      right: 32,
      bottom: restingOn + SEARCH_FAB_GAP,
      height: 56,
      borderRadius: 999,
      backgroundColor: theme.colors.negative.primary,
      shadowColor: theme.colors.positive.absolute,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.08,
      shadowRadius: 16,
      elevation: 16,
    },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
    },
    badge: {
      padding: 12,
      borderRadius: 999,
      backgroundColor: theme.colors.positive.background,
    },
    input: {
      flex: 1,
      height: '100%',
      marginStart: 10,
      color: theme.colors.positive.primary,
    },
  });
}
