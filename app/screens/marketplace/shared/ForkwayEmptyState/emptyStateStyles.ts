/*
 * Builds the empty state's styles from the theme: a centred column with a `negative` colour behind
 * and `positive` colours for the texts.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Used for both width and height, so the picture's box is square.
 */
export const EMPTY_PICTURE_SIZE = 220;

export function emptyStateStyles(theme: Theme) {
  const { positive, negative } = theme.colors;
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', paddingHorizontal: 24, backgroundColor: negative.primary },
    picture: { width: EMPTY_PICTURE_SIZE, height: EMPTY_PICTURE_SIZE, marginTop: 100 },
    title: { marginTop: 24, fontSize: 24, fontWeight: '600', textAlign: 'center', color: positive.primary },
    subtitle: { marginTop: 8, fontSize: 16, textAlign: 'center', color: positive.primary },
  });
}
