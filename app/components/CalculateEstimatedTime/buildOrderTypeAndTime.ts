/**
 * One full calculation of the order-type-and-time record from the engine's
 * answer and the stored time choice, with the choice to persist after it.
 */
import { ORDER_TIME_TYPES } from '@/constants/enums';
import type { FulfillmentTimeAndType } from '@/state/persistedTypes';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import {
  getDurationTimeText,
  getEstimatedTimeText,
  getFulfillmentTimeType,
  getMaxSchedulingDays,
  getNextAvailableWorkingDayInterval,
  getSchedulingData,
  type BilingualText,
  type OpeningHoursByDay,
} from '@/utils/scheduling';

import type { OrderTimeAnswer } from './answerOrderTime';

export const ASAP_TEXT_PREFIX: BilingualText = { en: 'In', ar: 'خلال' };

export type ActionTexts = Readonly<{ selectOrderTime: string; schedule: string }>;

export type FullCalculation = Readonly<{
  answer: OrderTimeAnswer;
  storedChoice: FulfillmentTimeAndType | null | undefined;
  orderMode?: string | null;
  openingHoursByDay?: OpeningHoursByDay;
  preparationTime?: number;
  horizonHours?: number | null;
  isCartAvailable: boolean;
  texts: ActionTexts;
  recalculate: OrderTypeAndTime['recalculate'];
}>;

export type FullRecord = Readonly<{ record: OrderTypeAndTime; choiceToStore: FulfillmentTimeAndType }>;

export function buildOrderTypeAndTime({
  answer: { asap, schedulingDays },
  storedChoice,
  orderMode,
  openingHoursByDay,
  preparationTime,
  horizonHours,
  isCartAvailable,
  texts,
  recalculate,
}: FullCalculation): FullRecord {
  const { scheduleDay, scheduleSlot, scheduleDayAndSlotText } = getSchedulingData(
    schedulingDays,
    storedChoice?.fulfillmentTime,
  );
  const type = getFulfillmentTimeType(scheduleDay, scheduleSlot, asap.isASAPAvailable, storedChoice);
  const asapTimeText = asap.isASAPAvailable ? getDurationTimeText(ASAP_TEXT_PREFIX, preparationTime ?? null) : undefined;
  const hasDays = schedulingDays.length > 0;

  const estimatedTimeText =
    (type === ORDER_TIME_TYPES.ASAP ? asapTimeText : undefined) ??
    (type === ORDER_TIME_TYPES.SCHEDULE ? scheduleDayAndSlotText : undefined) ??
    asapTimeText ??
    scheduleDayAndSlotText ??
    getEstimatedTimeText(
      orderMode,
      asap.openingDateTime ?? fallbackStart(schedulingDays, openingHoursByDay, horizonHours, asap.isASAPAvailable),
    );

  const actionButtonText = type
    ? ''
    : asap.isASAPAvailable
      ? texts.selectOrderTime
      : hasDays
        ? texts.schedule
        : '';

  const record: OrderTypeAndTime = {
    isLoading: false,
    fulfillmentTimeType: type,
    reason: asap.reason,
    isCartAvailable,
    isASAPAvailable: asap.isASAPAvailable,
    asapTimeText,
    estimatedTimeText,
    isScheduledEnabled: hasDays,
    schedulingTimes: hasDays ? schedulingDays : undefined,
    scheduleSlotInterval: scheduleSlot?.interval,
    scheduleDate: hasDays ? scheduleDay : undefined,
    scheduleSlotTime: hasDays ? scheduleSlot : undefined,
    actionButtonText,
    recalculate,
  };
  const choiceToStore: FulfillmentTimeAndType = {
    fulfillmentType: type ?? null,
    fulfillmentTime:
      scheduleDay && scheduleSlot
        ? { scheduleDateText: scheduleDay.dateText, scheduleSlotTimeText: scheduleSlot.text }
        : null,
  };
  return { record, choiceToStore };
}

/** When ASAP is refused: the first offered slot, else the next opening within the horizon. */
function fallbackStart(
  schedulingDays: OrderTimeAnswer['schedulingDays'],
  openingHoursByDay: OpeningHoursByDay | undefined,
  horizonHours: number | null | undefined,
  isASAPAvailable: boolean,
): Date | undefined {
  if (isASAPAvailable) return undefined;
  const firstSlot = schedulingDays[0]?.schedulingSlots[0];
  if (firstSlot) return firstSlot.interval.start;
  return getNextAvailableWorkingDayInterval(openingHoursByDay, getMaxSchedulingDays(horizonHours))?.start;
}
