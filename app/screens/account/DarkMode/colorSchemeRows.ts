/** The colour-scheme choices, in the order the dark-mode screen lists them. */
import type { Translations } from '@/localization/translations/types';
import type { ColorSchema } from '@/state/persistedTypes';

export const COLOR_SCHEME_ROWS: readonly Readonly<{ schema: ColorSchema; textKey: keyof Translations['darkMode'] }>[] = [
  { schema: 'dark', textKey: 'nightMode' },
  { schema: 'light', textKey: 'lightMode' },
  { schema: 'system', textKey: 'system' },
];
