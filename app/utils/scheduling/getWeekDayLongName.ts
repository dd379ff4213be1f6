import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { isRTL } from '@/platform/layoutDirection';
import { now } from '@/utils/clock';

import { getLayoutLocale } from './locales';

/**
 * "Today" or "Tomorrow" for the current calendar day and the one after it,
 * otherwise the full weekday name ("Wednesday"), all in the layout locale.
 */
export function getWeekDayLongName(date: Date, currentMoment: Date = now()): string {
  if (isSameDay(date, currentMoment)) return isRTL() ? 'اليوم' : 'Today';
  if (isSameDay(date, addDays(currentMoment, 1))) return isRTL() ? 'غداً' : 'Tomorrow';
  return format(date, 'EEEE', { locale: getLayoutLocale() });
}
