import { formatISO } from 'date-fns/formatISO';

import { ORDER_TIME_TYPES } from '@/constants/enums';

export type ScheduleSlot = {
  start?: Date | string | number | null;
};

/**
 * The start of a scheduled slot as the backend takes it: ISO 8601 in the
 * device's local time with seconds and the offset ("+03:00", or "Z" at UTC).
 * Orders as soon as possible, and slots without a (valid) start, give null.
 */
export function handleScheduledTime(
  orderTimeType: string | null | undefined,
  slot: ScheduleSlot | null | undefined,
): string | null {
  if (orderTimeType !== ORDER_TIME_TYPES.SCHEDULE) return null;
  const start = slot?.start;
  if (start === null || start === undefined || start === '') return null;
  const date = start instanceof Date ? start : new Date(start);
  if (Number.isNaN(date.getTime())) return null;
  return formatISO(date);
}
