import { parseTimeOfDay } from '@/utils/scheduling/parseTimeOfDay';

/**
 * The opening and closing moments of `date`'s calendar day at the "HH:mm"
 * times given. A close before the open ends on the next day; equal times give
 * one instant. Unreadable times give nothing.
 */
export function getOpenAtAndCloseAtDates(
  date: Date,
  openAt: string | null | undefined,
  closeAt: string | null | undefined,
): readonly [open: Date, close: Date] | null {
  const open = parseTimeOfDay(openAt);
  const close = parseTimeOfDay(closeAt);
  if (!open || !close || Number.isNaN(date.getTime())) return null;
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  const isNextDay = close.hours * 60 + close.minutes < open.hours * 60 + open.minutes;
  // Built on the calendar, not by adding 24 hours, so a daylight-saving change keeps the clock times.
  return [
    new Date(year, month, day, open.hours, open.minutes, 0, 0),
    new Date(year, month, isNextDay ? day + 1 : day, close.hours, close.minutes, 0, 0),
  ];
}
