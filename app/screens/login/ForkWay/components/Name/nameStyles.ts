/*
 * Builds the name step's styles from the current theme and the device's safe-area insets, so they
 * have to be built again when either changes.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

export function nameStyles(theme: Theme, insets: EdgeInsets) {
  const { positive, negative, accent } = theme.colors;
  // The insets are added to a fixed 16: a top inset of 44 gives a padding of 60, and no inset
  // still leaves 16. The button's radius of 28 is half its height of 56, which rounds its ends
  // fully; change the two together.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: negative.primary, paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 },
    content: { flex: 1, paddingHorizontal: 24 },
    title: { fontSize: 24, fontWeight: '700', color: positive.primary },
    subtitle: { fontSize: 15, color: positive.secondary, marginTop: 8 },
    input: {
      marginTop: 24,
      height: 50,
      borderRadius: 8,
      paddingHorizontal: 12,
      fontSize: 16,
      backgroundColor: positive.background,
      color: positive.primary,
    },
    button: {
      marginHorizontal: 24,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: accent.primary,
    },
  });
}
