/*
 * Builds the confirmation modal's styles from the theme and the window's width. One button shape
 * and one text shape are spread into the variants, so these differ only in colour and border. The
 * common styles lie flat in the result, beside the two maps noButton and noText, which take the
 * same key.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * The keys of noButton and noText below: a new type needs an entry in both.
 */
export type NoButtonType = 'filled' | 'outlined' | 'plain';

const CARD_MARGIN = 16;

/**
 * The card's width is worked out at the call: a window of 390 gives 390 - 2 * 16 = 358. A changed
 * window width needs a new call.
 */
export function confirmationModalStyles(theme: Theme, windowWidth: number) {
  const { positive, negative, accent, danger, lightText } = theme.colors;
  // Two buttons of 48% leave 4% of the footer's inner width, which its space-between puts between
  // them.
  const button: ViewStyle = {
    width: '48%',
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const buttonText: TextStyle = { fontSize: 16, fontWeight: '600' };
  const base = StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: positive.primary, opacity: 0.32 },
    card: {
      width: windowWidth - 2 * CARD_MARGIN,
      borderRadius: 6,
      backgroundColor: negative.primary,
      overflow: 'hidden',
    },
    texts: { padding: 16, gap: 8 },
    title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: positive.primary },
    subTitle: { fontSize: 14, textAlign: 'center', color: positive.secondary },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: positive.quaternary, padding: 16 },
    disclaimer: { marginTop: 16, marginHorizontal: 16 },
    checkboxRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    checkboxText: { flex: 1, fontSize: 14, color: positive.primary },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: positive.quaternary,
    },
    yesAlerting: { ...button, backgroundColor: danger.primary },
    yesPrimary: { ...button, backgroundColor: accent.primary },
    yesText: { ...buttonText, color: lightText },
  });
  const noButton = StyleSheet.create({
    filled: { ...button, backgroundColor: accent.opacity10 },
    outlined: { ...button, borderWidth: 1, borderColor: accent.primary },
    plain: button,
  });
  const noText = StyleSheet.create({
    filled: { ...buttonText, color: accent.pressed },
    outlined: { ...buttonText, color: accent.primary },
    plain: { ...buttonText, color: positive.primary },
  });
  return { ...base, noButton, noText };
}
