/*
 * Builds the onboarding page's style sheet from the colours of the theme it is given. It is a
 * plain function, so the caller decides when to rebuild it; the page does so when the theme object
 * changes.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const ON_BOARDING_PICTURE_SIZE = 220;

export function onBoardingStyles(theme: Theme) {
  const { positive, negative, accent } = theme.colors;
  // `flexGrow` on the content fills at least the scroll view's height, so the growing spacer
  // pushes the button to the bottom. On a short screen the spacer falls back to its 24 points and
  // the page scrolls.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: negative.primary },
    content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
    picture: { width: ON_BOARDING_PICTURE_SIZE, height: ON_BOARDING_PICTURE_SIZE, marginTop: 100 },
    title: { fontSize: 24, fontWeight: '700', color: positive.primary, textAlign: 'center', marginTop: 32 },
    subtitle: { fontSize: 16, lineHeight: 24, color: positive.primary, textAlign: 'center', marginTop: 12 },
    stepper: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 24, marginHorizontal: 16 },
    spacer: { flexGrow: 1, minHeight: 24 },
    button: {
      width: '90%',
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: accent.primary,
    },
  });
}
