import { getDayKey } from './getDayKey';
import type { OpeningHoursByDay } from './types';

/**
 * Whether the store may take scheduled orders on the day of `date`: every day
 * but an off day. A day missing from the map counts (it has no times, so it
 * yields no slots); without a map no day does.
 */
export function isWorkingDay(date: Date, openingHoursByDay: OpeningHoursByDay | null | undefined): boolean {
  if (!openingHoursByDay) return false;
  return openingHoursByDay[getDayKey(date)]?.offDay !== true;
}
