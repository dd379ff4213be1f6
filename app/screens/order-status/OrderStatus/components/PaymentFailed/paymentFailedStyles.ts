/*
 * Builds the result panel's style sheet from the theme and the safe-area insets. The button column
 * is positioned absolutely, so its height does not move the message, which is centred within the
 * top 80% of the page.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

/** The message centred in the upper part of the screen, the buttons held to its bottom edge. */
export function paymentFailedStyles(theme: Theme, insets: EdgeInsets) {
  const { colors } = theme;
  // A bottom inset of 34 puts the buttons' lower edge 50 above the page's; two buttons of 60 with
  // the gap of 12 take 132 above that.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.negative.primary },
    message: { height: '80%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
    title: { fontSize: 22, fontWeight: '600', textAlign: 'center', color: colors.positive.primary },
    caption: { fontSize: 14, textAlign: 'center', color: colors.positive.secondary },
    buttons: { position: 'absolute', left: 0, right: 0, bottom: insets.bottom + 16, alignItems: 'center', gap: 12 },
    button: {
      height: 60,
      width: '80%',
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent.primary,
    },
    buttonText: { fontSize: 16, fontWeight: '600', color: colors.readable.onAccent },
  });
}
