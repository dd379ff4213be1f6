import { subDays } from 'date-fns/subDays';

import { getDayKey } from '@/utils/scheduling/getDayKey';
import { getOpeningHoursByDay } from '@/utils/scheduling/getOpeningHoursByDay';
import type { OpeningHoursOfDay } from '@/utils/scheduling/types';

import { getOpenAtAndCloseAtDates } from './getOpenAtAndCloseAtDates';

const NO_TIMES: OpeningHoursOfDay = { offDay: false, openAt: null, closeAt: null };

/** Both ends count as inside. */
function isWithin(date: Date, day: Date, hours: OpeningHoursOfDay): boolean {
  const interval = getOpenAtAndCloseAtDates(day, hours.openAt, hours.closeAt);
  if (!interval) return false;
  const time = date.getTime();
  return time >= interval[0].getTime() && time <= interval[1].getTime();
}

/**
 * Whether a branch is closed at `date` (local time), as the branch list shows
 * it: an off day is closed all day, even while the night before still runs;
 * a day whose open and close are equal is open all day; otherwise the night
 * before or the day's own hours must hold `date`. Null without hours.
 */
export function isStoreClosedAtDate(openingHours: unknown, date: Date): boolean | null {
  const byDay = getOpeningHoursByDay(openingHours);
  if (!byDay) return null;
  const today = byDay[getDayKey(date)] ?? NO_TIMES;
  if (today.offDay) return true;
  if (today.openAt === today.closeAt) return false;

  const yesterdayDate = subDays(date, 1);
  const yesterday = byDay[getDayKey(yesterdayDate)];
  if (yesterday && !yesterday.offDay && isWithin(date, yesterdayDate, yesterday)) return false;
  return !isWithin(date, date, today);
}
