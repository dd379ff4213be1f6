/*
 * Starts with no table and keeps one promise per language, so calls made during or after a fetch
 * share it.
 */
import type { AppLanguage } from '@/state/persistedTypes';

import type { Translations } from './types';

export const bundledTranslationTables: Partial<Record<AppLanguage, Translations>> = {};

const importers: Record<AppLanguage, () => Promise<Translations>> = {
  en: () => import('./en').then((module) => module.en),
  ar: () => import('./ar').then((module) => module.ar),
};

const loading = new Map<AppLanguage, Promise<Translations>>();

export function loadTranslationTable(language: AppLanguage): Promise<Translations> {
  let table = loading.get(language);
  if (!table) {
    table = importers[language]();
    loading.set(language, table);
    // Dropping the failed promise lets the next call fetch again; callers of this one still see
    // the rejection.
    table.catch(() => loading.delete(language));
  }
  return table;
}
