/*
 * Wraps a date and its finished slots into the object that stands for one day on offer, adding the
 * texts that name it.
 */
import { format } from 'date-fns/format';

import { localizeDigits } from '@/utils/localizeDigits';

import { getWeekDayLongName } from './getWeekDayLongName';
import { ENGLISH_LOCALE, getLayoutLocale } from './locales';
import type { SchedulingDay, SchedulingSlot } from './types';

/** A scheduling day with its names: "Today"/"Tomorrow"/weekday and "Mar 05". */
export function buildSchedulingDay(date: Date, schedulingSlots: SchedulingSlot[], currentMoment: Date): SchedulingDay {
  // Depends on the layout and fills both members. In dateText just ar follows the layout, in month
  // name and digits; en is always English.
  const dayLongName = getWeekDayLongName(date, currentMoment);
  return {
    dayLongName: { en: dayLongName, ar: dayLongName },
    dateText: {
      en: format(date, 'MMM dd', { locale: ENGLISH_LOCALE }),
      ar: localizeDigits(getLayoutLocale().code, format(date, 'MMM dd', { locale: getLayoutLocale() })),
    },
    date,
    schedulingSlots,
  };
}
