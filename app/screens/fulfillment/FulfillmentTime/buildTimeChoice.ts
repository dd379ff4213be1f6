/**
 * What Set writes: the five fields merged into the order-type-and-time record
 * and the choice stored under "fulfillment-time-type".
 */
import { ORDER_TIME_TYPES } from '@/constants/enums';
import type { FulfillmentTimeAndType } from '@/state/persistedTypes';
import type { BilingualText, SchedulingDay, SchedulingInterval, SchedulingSlot } from '@/utils/scheduling/types';

export type TimeChoiceFields = {
  estimatedTimeText: BilingualText;
  scheduleSlotInterval: SchedulingInterval | null;
  scheduleDate: Date | null;
  scheduleSlotTime: null;
  fulfillmentTimeType: FulfillmentTimeAndType['fulfillmentType'];
};

export type TimeChoice = {
  fields: TimeChoiceFields;
  stored: FulfillmentTimeAndType;
};

export function buildAsapChoice(asapTimeText: BilingualText): TimeChoice {
  return {
    fields: {
      estimatedTimeText: { en: asapTimeText.en, ar: asapTimeText.ar },
      scheduleSlotInterval: null,
      scheduleDate: null,
      scheduleSlotTime: null,
      fulfillmentTimeType: ORDER_TIME_TYPES.ASAP,
    },
    stored: { fulfillmentType: ORDER_TIME_TYPES.ASAP, fulfillmentTime: null },
  };
}

export function buildScheduledChoice(day: SchedulingDay, slot: SchedulingSlot): TimeChoice {
  return {
    fields: {
      estimatedTimeText: {
        en: `${day.dateText.en} ${slot.text.en}`,
        ar: `${day.dateText.ar} ${slot.text.ar}`,
      },
      scheduleSlotInterval: slot.interval,
      scheduleDate: day.date,
      scheduleSlotTime: null,
      fulfillmentTimeType: ORDER_TIME_TYPES.SCHEDULE,
    },
    stored: {
      fulfillmentType: ORDER_TIME_TYPES.SCHEDULE,
      fulfillmentTime: { scheduleDateText: day.dateText, scheduleSlotTimeText: slot.text },
    },
  };
}
