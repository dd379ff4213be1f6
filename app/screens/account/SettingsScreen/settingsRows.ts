/** The settings screen's rows, in order, and who sees them. */
import type { IONICONS_GLYPHS } from '@/components/PublicIcons/Ionicons';
import type { Translations } from '@/localization/translations/types';

/**
 * Tied to the keys of the settings texts, because the hook looks up a row's title by its key; a
 * row without a text fails the type check.
 */
export type SettingsRowKey = keyof Translations['settings'];

export type SettingsRowEntry = Readonly<{
  key: SettingsRowKey;
  glyph: keyof typeof IONICONS_GLYPHS;
  isSignedInOnly: boolean;
  testID: string;
}>;

export const SETTINGS_ROWS: readonly SettingsRowEntry[] = [
  { key: 'language', glyph: 'language', isSignedInOnly: false, testID: 'settings-language' },
  { key: 'darkMode', glyph: 'moon-outline', isSignedInOnly: false, testID: 'settings-dark-mode' },
  { key: 'logout', glyph: 'log-out-outline', isSignedInOnly: true, testID: 'settings-logout' },
];

/**
 * Filtering keeps the table's order: without a token the language and dark mode rows remain, with
 * one all three.
 */
export const listedSettingsRows = (hasToken: boolean): SettingsRowEntry[] =>
  SETTINGS_ROWS.filter((row) => hasToken || !row.isSignedInOnly);
