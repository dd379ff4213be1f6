/*
 * Builds the styles that a hub row shares with its balance pill. The title's flex of 1 takes the
 * free width and so pushes the pill to the row's end.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function profileItemStyles(theme: Theme) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 6,
      padding: 18,
      marginBottom: 12,
      backgroundColor: positive.background,
    },
    title: { flex: 1, fontSize: 16, fontWeight: '500', color: positive.primary, marginStart: 12 },
    pill: {
      minWidth: 70,
      borderRadius: 999,
      paddingHorizontal: 12,
      paddingVertical: 4,
      backgroundColor: positive.quaternary,
    },
    pillText: { fontSize: 14, textAlign: 'center', color: positive.primary },
  });
}

/**
 * Derived from the function, so a renamed style fails type checking wherever it is used.
 */
export type ProfileItemStyles = ReturnType<typeof profileItemStyles>;
