/*
 * Builds the phone step's style sheet from the theme's colours and the safe-area insets, which
 * keep the content and the close button clear of the screen's edges. Each call creates a new
 * sheet, so the caller memoizes it.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

export function phoneAuthStyles(theme: Theme, insets: EdgeInsets) {
  const { positive, negative, accent } = theme.colors;
  // The spacer takes the height left over, which pushes Verify to the bottom of a tall screen, and
  // still leaves 24 when the form has to scroll. Verify's radius of 28 is half its height of 56,
  // giving round ends.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: negative.primary },
    scroll: { flexGrow: 1, paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 },
    close: { position: 'absolute', top: insets.top + 16, end: insets.right + 20, zIndex: 1, padding: 4 },
    picture: { width: 180, height: 180, alignSelf: 'center', marginTop: 24 },
    title: { fontSize: 26, fontWeight: '700', color: positive.primary, marginTop: 24, marginHorizontal: 24 },
    label: { fontSize: 15, fontWeight: '600', color: positive.primary, marginTop: 24, marginBottom: 8, marginHorizontal: 24 },
    phoneInput: { marginHorizontal: 24 },
    terms: { marginTop: 16, marginHorizontal: 24, minHeight: 44, justifyContent: 'center' },
    termsText: { fontSize: 13, color: positive.secondary },
    spacer: { flexGrow: 1, minHeight: 24 },
    verify: {
      width: '90%',
      alignSelf: 'center',
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: accent.primary,
    },
  });
}
