/*
 * Builds the sign-in invitation's styles from the theme; the logo is positioned absolutely, so it
 * takes no width from the button's title.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function continueToForkwayStyles(theme: Theme) {
  return StyleSheet.create({
    container: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
    logo: { width: 30, height: 30, position: 'absolute', start: 20 },
    skip: { marginTop: 28, alignSelf: 'center', padding: 8 },
    skipText: { fontSize: 15, fontWeight: '600', color: theme.colors.positive.primary },
  });
}
