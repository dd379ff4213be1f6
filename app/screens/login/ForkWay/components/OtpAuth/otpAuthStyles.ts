/*
 * Builds the code step's style sheet from the theme's colours and the safe-area insets. The scroll
 * content is centred and pads its bottom by the inset plus 24, while the back button is placed
 * absolutely and stays put above it. Each call creates a new sheet, so the caller memoizes it on
 * both arguments.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

export function otpAuthStyles(theme: Theme, insets: EdgeInsets) {
  const { positive, negative, readable } = theme.colors;
  // The verifying row's fixed height of 40 reserves the spinner's place. The phone number is
  // forced left to right, so its digits keep their order in an Arabic layout.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: negative.primary },
    scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: insets.bottom + 24 },
    back: { position: 'absolute', top: insets.top + 10, start: insets.left + 12, zIndex: 1, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    picture: { width: 160, height: 160, alignSelf: 'center' },
    title: { fontSize: 24, fontWeight: '700', color: positive.primary, marginTop: 24, textAlign: 'center' },
    subtitle: { fontSize: 15, color: positive.secondary, marginTop: 8, textAlign: 'center' },
    phoneNumber: { fontSize: 16, fontWeight: '600', color: positive.primary, marginTop: 4, textAlign: 'center', writingDirection: 'ltr' },
    resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24, marginBottom: 12 },
    countdown: { fontSize: 14, color: positive.secondary },
    resend: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
    resendText: { fontSize: 14, fontWeight: '600', color: readable.accentText },
    resendTextWaiting: { color: positive.secondary },
    verifying: { height: 40, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  });
}
