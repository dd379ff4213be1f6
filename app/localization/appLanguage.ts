/** The app's languages: English (the default) and Arabic, which lays screens out right to left. */
import type { AppLanguage } from '@/state/persistedTypes';

export type { AppLanguage } from '@/state/persistedTypes';

export const DEFAULT_LANGUAGE: AppLanguage = 'en';

const APP_LANGUAGES: readonly AppLanguage[] = ['en', 'ar'];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (APP_LANGUAGES as readonly string[]).includes(value);
}

export const isRightToLeftLanguage = (language: AppLanguage): boolean => language === 'ar';
