import { now } from '@/utils/clock';

import { getBusyHoursInterval } from './getBusyHoursInterval';

/**
 * Whether the branch holds back orders of this mode at `moment`: the moment
 * lies strictly inside the busy window. The moment defaults to now, read before
 * the window is built; a window without a start begins when it is built, so it
 * never makes the moment of the check itself busy.
 */
export function isBranchBusyAtDateTime(
  orderMode: string | null | undefined,
  busyMode: string | null | undefined,
  busyFrom: string | null | undefined,
  busyUntil: string | null | undefined,
  moment: Date = now(),
): boolean {
  const window = getBusyHoursInterval(orderMode, busyMode, busyFrom, busyUntil);
  if (!window) return false;
  const time = moment.getTime();
  return time > window.start.getTime() && time < window.end.getTime();
}
