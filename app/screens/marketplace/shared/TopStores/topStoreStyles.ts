/*
 * Builds the section's styles from the theme; the spinner carries its own vertical margin because
 * it is drawn alone, outside `container`.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const TITLE_GLYPH_SIZE = 20;

export function topStoreStyles(theme: Theme) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    container: { marginHorizontal: 16 },
    spinner: { marginVertical: 24 },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    title: { marginStart: 8, fontSize: 14, fontWeight: '600', color: positive.primary },
  });
}
