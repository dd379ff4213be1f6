/**
 * The two locales of the time texts. English texts always use English
 * formatting; the layout locale is Arabic while the layout runs right to left
 * (the Arabic app language) and English otherwise. A language change restarts
 * the app, so the layout read here stays the same for the life of the process.
 */
import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { isRTL } from '@/platform/layoutDirection';

export const ENGLISH_LOCALE: Locale = enUS;
export const ARABIC_LOCALE: Locale = ar;

export function getLayoutLocale(): Locale {
  return isRTL() ? ARABIC_LOCALE : ENGLISH_LOCALE;
}
