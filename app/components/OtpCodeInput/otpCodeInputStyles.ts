import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const CODE_BOX_SIZE = 48;

export function otpCodeInputStyles(theme: Theme) {
  const { positive, accent } = theme.colors;
  return StyleSheet.create({
    // A code reads left to right in Arabic too.
    row: {
      width: '100%',
      direction: 'ltr',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    box: {
      width: CODE_BOX_SIZE,
      height: CODE_BOX_SIZE,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: positive.tertiary,
      backgroundColor: positive.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    focusedBox: {
      borderWidth: 2,
      borderColor: accent.primary,
    },
    digit: {
      fontSize: 22,
      fontWeight: '600',
      color: positive.primary,
    },
    // The one real field lies under the boxes: it takes the keys, the paste
    // and the autofill, and the boxes draw what it holds.
    field: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: CODE_BOX_SIZE,
      opacity: 0,
      color: 'transparent',
    },
  });
}
