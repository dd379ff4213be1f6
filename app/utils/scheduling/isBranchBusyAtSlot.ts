import { getBusyHoursInterval } from './getBusyHoursInterval';
import type { SchedulingInterval } from './types';

/**
 * Whether the branch holds back orders of this mode during the slot: the
 * slot's start or its end lies strictly inside the busy window. Only those two
 * instants are looked at, so a slot that begins before the window and ends
 * after it is free, and so is one that starts as the window ends.
 */
export function isBranchBusyAtSlot(
  slot: SchedulingInterval,
  orderMode: string | null | undefined,
  busyMode: string | null | undefined,
  busyFrom: string | null | undefined,
  busyUntil: string | null | undefined,
): boolean {
  const window = getBusyHoursInterval(orderMode, busyMode, busyFrom, busyUntil);
  if (!window) return false;
  const windowStart = window.start.getTime();
  const windowEnd = window.end.getTime();
  const slotStart = slot.start.getTime();
  const slotEnd = slot.end.getTime();
  return (slotStart > windowStart && slotStart < windowEnd) || (slotEnd > windowStart && slotEnd < windowEnd);
}
