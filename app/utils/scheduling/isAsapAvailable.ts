import { addMinutes } from 'date-fns/addMinutes';

import { STORE_STATUS } from '@/constants/enums';
import { now } from '@/utils/clock';

import { isTimeWithinOpeningHours } from './isTimeWithinOpeningHours';
import { readInstant } from './readInstant';
import type { AsapAvailability, OpeningHoursByDay } from './types';

/** The preparation time has reached the branch's longest accepted fulfillment period. */
export const EXCEEDED_FULFILMENT_TIME = 'exceededFulfilmentTime';

/**
 * Whether an order can be fulfilled as soon as possible now, tested in order:
 * the preparation time must stay below the branch's maximum; the moment the
 * order would be ready (now plus the preparation time) must be within opening
 * hours; a branch that is busy now can only point to the end of its busy window
 * as its next opening when that end itself is within the hours.
 *
 * Without a maximum (no branch record, or a branch that set none) the first
 * test does not apply; so it does not without a preparation time either.
 */
export function isAsapAvailable(
  isBusyNow: boolean,
  busyUntil: string | null | undefined,
  openingHoursByDay: OpeningHoursByDay | null | undefined,
  preparationTime: number | null | undefined,
  maxOrderFulfillmentPeriod: number | null | undefined,
): AsapAvailability {
  if (
    typeof preparationTime === 'number' &&
    typeof maxOrderFulfillmentPeriod === 'number' &&
    preparationTime >= maxOrderFulfillmentPeriod
  ) {
    return { isASAPAvailable: false, reason: EXCEEDED_FULFILMENT_TIME };
  }
  const minutes = typeof preparationTime === 'number' && Number.isFinite(preparationTime) ? preparationTime : 0;
  const readyAt = addMinutes(now(), minutes);
  if (!isTimeWithinOpeningHours(readyAt, openingHoursByDay)) {
    return { isASAPAvailable: false, reason: STORE_STATUS.closed };
  }
  if (!isBusyNow) return { isASAPAvailable: true };
  const busyEnd = readInstant(busyUntil);
  if (busyEnd && isTimeWithinOpeningHours(busyEnd, openingHoursByDay)) {
    return { isASAPAvailable: false, reason: STORE_STATUS.busy, openingDateTime: busyEnd };
  }
  return { isASAPAvailable: false, reason: STORE_STATUS.closed };
}
