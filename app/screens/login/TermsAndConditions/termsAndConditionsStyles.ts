import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function termsAndConditionsStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.negative.primary },
    content: { padding: 16 },
    // English in both languages: it reads left to right in an Arabic layout too.
    text: {
      color: colors.positive.primary,
      fontSize: 14,
      lineHeight: 21,
      marginBottom: 40,
      writingDirection: 'ltr',
      textAlign: 'left',
    },
  });
}
