import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isWithinInterval } from 'date-fns/isWithinInterval';
import { set } from 'date-fns/set';
import { subDays } from 'date-fns/subDays';

import { now } from '@/utils/clock';

export type DurationValidity = {
  displayedInterval?: string;
  isNowWithinInterval?: boolean;
};

/** "HH:mm" (seconds, if any, are ignored) as hours and minutes; null when unreadable. */
function readTimeOfDay(text: string): { hours: number; minutes: number } | null {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return null;
  // "24:00" is the end of the day, read as midnight.
  return { hours: hours % 24, minutes };
}

const atTime = (day: Date, time: { hours: number; minutes: number }): Date =>
  set(day, { hours: time.hours, minutes: time.minutes, seconds: 0, milliseconds: 0 });

/**
 * A daily time window ("22:00" to "02:00") as display text, and whether the
 * present moment lies in it, both ends included. An end before the start lies
 * on the next day, so such a window is also current in its small hours, when
 * it began the evening before.
 */
export function getDurationCurrentValidity(
  from: string | null | undefined,
  to: string | null | undefined,
  isShort?: boolean,
): DurationValidity {
  if (!from || !to) return {};
  const startTime = readTimeOfDay(from);
  const endTime = readTimeOfDay(to);
  if (!startTime || !endTime) return {};

  const current = now();
  const start = atTime(current, startTime);
  let end = atTime(current, endTime);
  const crossesMidnight = end < start;
  if (crossesMidnight) end = addDays(end, 1);

  const isInToday = isWithinInterval(current, { start, end });
  const isInYesterdays =
    crossesMidnight && isWithinInterval(current, { start: subDays(start, 1), end: subDays(end, 1) });

  const pattern = isShort ? 'h:mmaaa' : 'hh:mmaaa';
  return {
    displayedInterval: `${format(start, pattern)} – ${format(end, pattern)}`,
    isNowWithinInterval: isInToday || isInYesterdays,
  };
}
