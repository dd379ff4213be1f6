import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function actionButtonStyles(theme: Theme, isDark: boolean) {
  const { lightText, darkText } = theme.colors;
  return StyleSheet.create({
    title: {
      textAlign: 'center',
      fontSize: 18,
      color: isDark ? lightText : darkText,
    },
    spinner: {
      alignSelf: 'center',
    },
  });
}
