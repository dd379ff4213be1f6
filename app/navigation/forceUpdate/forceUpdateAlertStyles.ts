/*
 * Lays out a centred dialog over a dimmed backdrop, in fixed colours rather than theme ones.
 */
import { StyleSheet } from 'react-native';

/** A system-alert look, the same in every colour scheme. */
export function forceUpdateAlertStyles() {
  // The backdrop's padding of 24 leaves 312 of a 360-wide window, so the dialog fills that; from
  // 368 up, `maxWidth` holds it at 320. The dialog has no side padding, so the button's top line
  // spans it, and `overflow` clips the pressed tint to the rounded corners.
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    },
    dialog: {
      width: '100%',
      maxWidth: 320,
      borderRadius: 14,
      paddingTop: 20,
      overflow: 'hidden',
      backgroundColor: '#ffffff',
    },
    title: {
      paddingHorizontal: 16,
      fontSize: 17,
      fontWeight: '600',
      textAlign: 'center',
      color: '#000000',
    },
    message: {
      paddingHorizontal: 16,
      paddingTop: 6,
      paddingBottom: 20,
      fontSize: 13,
      lineHeight: 18,
      textAlign: 'center',
      color: '#000000',
    },
    button: {
      alignItems: 'center',
      paddingVertical: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: 'rgba(60, 60, 67, 0.29)',
    },
    buttonPressed: {
      backgroundColor: 'rgba(0, 0, 0, 0.06)',
    },
    buttonText: {
      fontSize: 17,
      fontWeight: '600',
      color: '#007aff',
    },
  });
}
