import { parseTimeOfDay } from './parseTimeOfDay';
import type { SchedulingInterval } from './types';

/**
 * The opening span of the calendar day of `moment`, from `openAt` to `closeAt`
 * ("HH:mm", local time). A closing time earlier than the opening time runs past
 * midnight into the next day (Friday 18:00 to 02:00 ends on Saturday at 02:00;
 * 10:00 to "24:00" ends at the following midnight). Equal times are a full day
 * of opening ("00:00" to "24:00" is open around the clock). Without both times
 * there is no span.
 *
 * The next day is a calendar day, not 1440 minutes, so the span ends at the
 * closing time on the clock also across a daylight-saving change.
 */
export function getFullDaySchedulingInterval(
  moment: Date,
  openAt: string | null | undefined,
  closeAt: string | null | undefined,
): SchedulingInterval | undefined {
  const open = parseTimeOfDay(openAt);
  const close = parseTimeOfDay(closeAt);
  if (!open || !close || Number.isNaN(moment.getTime())) return undefined;

  const year = moment.getFullYear();
  const month = moment.getMonth();
  const day = moment.getDate();
  const start = new Date(year, month, day, open.hours, open.minutes, 0, 0);
  // Compared on the clock, so a time that a daylight-saving change skips does not turn the day around.
  const isPastMidnight = close.hours * 60 + close.minutes <= open.hours * 60 + open.minutes;
  // The closing time is set on the closing day itself: a time skipped on the opening day must not shift it.
  const end = new Date(year, month, isPastMidnight ? day + 1 : day, close.hours, close.minutes, 0, 0);
  return { start, end };
}
