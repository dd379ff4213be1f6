import { subDays } from 'date-fns/subDays';

import { getDayKey } from './getDayKey';
import { getFullDaySchedulingInterval } from './getFullDaySchedulingInterval';
import type { OpeningHoursByDay, OpeningHoursOfDay, SchedulingInterval } from './types';

function isStrictlyInside(moment: Date, interval: SchedulingInterval | undefined): boolean {
  if (!interval) return false;
  const time = moment.getTime();
  return time > interval.start.getTime() && time < interval.end.getTime();
}

function openingIntervalOf(date: Date, day: OpeningHoursOfDay | undefined): SchedulingInterval | undefined {
  if (!day || day.offDay) return undefined;
  return getFullDaySchedulingInterval(date, day.openAt, day.closeAt);
}

/**
 * Whether `moment` lies inside the opening hours: inside today's span, or
 * inside yesterday's when that one runs past midnight. Both ends are outside
 * (the exact opening and closing instants are not open). A day missing from
 * the map, or an off day, has no span of its own. Without a map nothing is open.
 */
export function isTimeWithinOpeningHours(moment: Date, openingHoursByDay: OpeningHoursByDay | null | undefined): boolean {
  if (!openingHoursByDay || Number.isNaN(moment.getTime())) return false;
  if (isStrictlyInside(moment, openingIntervalOf(moment, openingHoursByDay[getDayKey(moment)]))) return true;
  // The previous calendar day (not 1440 minutes back, which misses it after a 23-hour day).
  const yesterday = subDays(moment, 1);
  return isStrictlyInside(moment, openingIntervalOf(yesterday, openingHoursByDay[getDayKey(yesterday)]));
}
