import { StyleSheet, type ViewStyle } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

// The browser's alert covers the window, however the page under it scrolls;
// React Native's style types leave `fixed` out.
const OVER_THE_WINDOW = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle;

/** Above the sheet layer and the toasts, which stack at the page's own level. */
const ALERT_LAYER = 2000;

export const ALERT_BUTTON_MIN_SIZE = 44;

export function alertStyles(theme: Theme) {
  const { positive, negative, accent, readable } = theme.colors;
  return StyleSheet.create({
    overlay: {
      ...OVER_THE_WINDOW,
      zIndex: ALERT_LAYER,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    },
    dialog: {
      width: '100%',
      maxWidth: 320,
      borderRadius: 12,
      paddingTop: 20,
      paddingHorizontal: 16,
      paddingBottom: 8,
      backgroundColor: negative.primary,
      // The dialog is only the focus's way in; its buttons show where it is.
      outlineWidth: 0,
    },
    title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: positive.absolute },
    message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: positive.secondary },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4, marginTop: 12 },
    button: {
      minHeight: ALERT_BUTTON_MIN_SIZE,
      minWidth: ALERT_BUTTON_MIN_SIZE,
      paddingHorizontal: 12,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonPressed: { backgroundColor: accent.opacity10 },
    buttonText: { fontSize: 15, fontWeight: '600', color: readable.accentText },
    destructiveText: { color: readable.dangerText },
  });
}
