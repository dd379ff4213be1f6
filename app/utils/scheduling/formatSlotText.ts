import { ARABIC_LOCALE, ENGLISH_LOCALE } from './locales';
import { formatTimeOfDay } from './formatTimeOfDay';
import type { BilingualText, SchedulingInterval } from './types';

/** A slot's label, "02:30 PM - 03:00 PM"; the Arabic member is in the Arabic locale whatever the layout. */
export function formatSlotText({ start, end }: SchedulingInterval): BilingualText {
  return {
    en: `${formatTimeOfDay(start, ENGLISH_LOCALE)} - ${formatTimeOfDay(end, ENGLISH_LOCALE)}`,
    ar: `${formatTimeOfDay(start, ARABIC_LOCALE)} - ${formatTimeOfDay(end, ARABIC_LOCALE)}`,
  };
}
