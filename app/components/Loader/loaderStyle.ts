import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function loaderStyle(theme: Theme) {
  const { positive, negative } = theme.colors;
  return StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: negative.secondary,
      zIndex: 10,
    },
    title: {
      marginTop: 12,
      fontSize: 16,
      textAlign: 'center',
      color: positive.primary,
    },
  });
}
