/*
 * Imports both tables statically, so the record has no gaps and loading is a lookup wrapped in a
 * promise.
 */
import type { AppLanguage } from '@/state/persistedTypes';

import { ar } from './ar';
import { en } from './en';
import type { Translations } from './types';

export const bundledTranslationTables: Record<AppLanguage, Translations> = { en, ar };

export const loadTranslationTable = async (language: AppLanguage): Promise<Translations> =>
  bundledTranslationTables[language];
