/*
 * Holds the sizes, the blank mark's colour and the theme-built style sheet that the settings rows
 * and radio lists share.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const SETTINGS_GLYPH_SIZE = 24;
export const RADIO_MARK_SIZE = 20;
/**
 * A fixed colour outside the theme, so an unchosen ring looks the same in every scheme.
 */
export const BLANK_MARK_COLOR = 'grey';

/** The settings, language and colour-scheme screens: a block of rows, each over a faint line. */
export function settingsStyles(theme: Theme) {
  const { positive, negative } = theme.colors;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: negative.primary },
    rows: { marginHorizontal: 16, marginTop: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: positive.quaternary,
    },
    rowText: {
      fontSize: 16,
      fontWeight: '600',
      lineHeight: 24,
      color: positive.primary,
      marginStart: 8,
    },
  });
}

/**
 * Derived from the function, so a style added or removed there reaches `SettingsRow`'s props by
 * itself.
 */
export type SettingsStyles = ReturnType<typeof settingsStyles>;
