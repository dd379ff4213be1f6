import { normalizeFulfillmentMode } from '@/constants/enums';
import { now } from '@/utils/clock';

import { readInstant } from './readInstant';
import type { SchedulingInterval } from './types';

const BUSY_IN_EVERY_MODE = 'both';

/**
 * The branch's busy window for an order mode: it applies when the busy mode is
 * "both" or the mode's delivery type ("delivery", or "pickup" for pickup and
 * car pickup), and it needs an end. It starts at `busyFrom`, or at the current
 * moment when the branch gave no start.
 */
export function getBusyHoursInterval(
  orderMode: string | null | undefined,
  busyMode: string | null | undefined,
  busyFrom: string | null | undefined,
  busyUntil: string | null | undefined,
): SchedulingInterval | undefined {
  if (busyMode !== BUSY_IN_EVERY_MODE && busyMode !== normalizeFulfillmentMode(orderMode)) return undefined;
  const end = readInstant(busyUntil);
  if (!end) return undefined;
  return { start: readInstant(busyFrom) ?? now(), end };
}
