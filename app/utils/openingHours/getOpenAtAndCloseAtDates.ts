import { getFullDaySchedulingInterval } from '@/utils/scheduling/getFullDaySchedulingInterval';
import { parseTimeOfDay } from '@/utils/scheduling/parseTimeOfDay';

const sameTime = (a: string | null | undefined, b: string | null | undefined): boolean => {
  const first = parseTimeOfDay(a);
  const second = parseTimeOfDay(b);
  return !!first && !!second && first.hours === second.hours && first.minutes === second.minutes;
};

/**
 * The opening and closing moments of `date`'s calendar day at the "HH:mm"
 * times given. A close before the open ends on the next day; equal times give
 * one instant (unlike the scheduling engine's span, which runs the full day).
 * Unreadable times give nothing.
 */
export function getOpenAtAndCloseAtDates(
  date: Date,
  openAt: string | null | undefined,
  closeAt: string | null | undefined,
): readonly [open: Date, close: Date] | null {
  const span = getFullDaySchedulingInterval(date, openAt, closeAt);
  if (!span) return null;
  return sameTime(openAt, closeAt) ? [span.start, span.start] : [span.start, span.end];
}
