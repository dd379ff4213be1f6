/*
 * Builds the styles of a warning-tinted box with text and a ring, which is a circle because its
 * radius of 10 is half its side.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Fits inside the ring: 20 less a border of 1 on both sides leaves 18.
 */
export const INFO_SIGN_SIZE = 15;

export function disclaimerStyles(theme: Theme) {
  const { warning, positive } = theme.colors;
  return StyleSheet.create({
    box: {
      backgroundColor: warning.opacity10,
      borderWidth: 1,
      borderColor: warning.opacity50,
      borderRadius: 8,
      padding: 8,
    },
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: warning.pressed,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontSize: 14, color: positive.primary, width: '85%' },
  });
}
