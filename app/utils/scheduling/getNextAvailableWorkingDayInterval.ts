import { addDays } from 'date-fns/addDays';

import { now } from '@/utils/clock';

import { getDayKey } from './getDayKey';
import { getFullDaySchedulingInterval } from './getFullDaySchedulingInterval';
import type { OpeningHoursByDay, SchedulingInterval } from './types';

/**
 * Hours repeat every week, and from tomorrow on every open day's span lies
 * ahead: a day that opens at all is found within today and the seven days
 * after it. Looking further only repeats the same days.
 */
const DAYS_WORTH_LOOKING_AT = 8;

/**
 * The next opening of the store within `numberOfDays` calendar days from
 * today: the first opening span that has not begun yet (a span already under
 * way is passed over), skipping off days and days without times. A day missing
 * from the map is reported to the debug log and passed over.
 */
export function getNextAvailableWorkingDayInterval(
  openingHoursByDay: OpeningHoursByDay | null | undefined,
  numberOfDays: number | null | undefined,
): SchedulingInterval | undefined {
  if (!openingHoursByDay || typeof numberOfDays !== 'number' || !(numberOfDays > 0)) return undefined;

  const currentMoment = now();
  const lastIndex = Math.min(numberOfDays, DAYS_WORTH_LOOKING_AT);
  for (let index = 0; index < lastIndex; index += 1) {
    const date = addDays(currentMoment, index);
    const dayKey = getDayKey(date);
    const day = openingHoursByDay[dayKey];
    if (!day) {
      if (__DEV__) console.debug('workingHours error', { openingHoursByDay, numberOfDays, dayKey });
      continue;
    }
    if (day.offDay) continue;
    const interval = getFullDaySchedulingInterval(date, day.openAt, day.closeAt);
    if (interval && interval.start.getTime() > currentMoment.getTime()) return interval;
  }
  return undefined;
}
