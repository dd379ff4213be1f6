import { ORDER_TIME_TYPES } from '@/constants/enums';
import type { OrderTimeType } from '@/constants/enums';

import type { FulfillmentTimeAndType, SchedulingDay, SchedulingSlot } from './types';

/**
 * How the order is timed. A stored choice whose day and slot are still offered
 * is "SCHEDULE" (unless it was stored as ASAP); otherwise "ASAP" while that is
 * available (unless a slot was stored as scheduled). A choice stored with no
 * type or no time yet defaults to either; with no stored choice at all there
 * is no type.
 */
export function getFulfillmentTimeType(
  scheduleDay: SchedulingDay | null | undefined,
  scheduleSlot: SchedulingSlot | null | undefined,
  isASAPAvailable: boolean,
  storedChoice: Partial<FulfillmentTimeAndType> | null | undefined,
): OrderTimeType | undefined {
  if (!storedChoice) return undefined;
  const isOpenChoice = storedChoice.fulfillmentType == null || storedChoice.fulfillmentTime == null;
  if (scheduleDay && scheduleSlot && (isOpenChoice || storedChoice.fulfillmentType === ORDER_TIME_TYPES.SCHEDULE)) {
    return ORDER_TIME_TYPES.SCHEDULE;
  }
  if (isASAPAvailable && (isOpenChoice || storedChoice.fulfillmentType === ORDER_TIME_TYPES.ASAP)) {
    return ORDER_TIME_TYPES.ASAP;
  }
  return undefined;
}
