/** The two app languages, in the order the languages screen lists them. */
import type { AppLanguage } from '@/localization/LocalizationContext';
import type { Translations } from '@/localization/translations/types';

export const LANGUAGE_ROWS: readonly Readonly<{ language: AppLanguage; textKey: keyof Translations['language'] }>[] = [
  { language: 'ar', textKey: 'arabic' },
  { language: 'en', textKey: 'english' },
];
