/**
 * What Set writes: the five fields merged into the order-type-and-time record
 * and the choice stored under "fulfillment-time-type". A field the choice
 * clears is written as absent, which every reader takes as none.
 */
import { ORDER_TIME_TYPES } from '@/constants/enums';
import type { FulfillmentTimeAndType, OrderTypeAndTime } from '@/state/persistedTypes';
import type { BilingualText, SchedulingDay, SchedulingSlot } from '@/utils/scheduling/types';

export type TimeChoiceFields = Required<
  Pick<OrderTypeAndTime, 'estimatedTimeText' | 'fulfillmentTimeType'>
> &
  Pick<OrderTypeAndTime, 'scheduleSlotInterval' | 'scheduleDate' | 'scheduleSlotTime'>;

export type TimeChoice = {
  fields: TimeChoiceFields;
  stored: FulfillmentTimeAndType;
};

export function buildAsapChoice(asapTimeText: BilingualText): TimeChoice {
  return {
    fields: {
      estimatedTimeText: { en: asapTimeText.en, ar: asapTimeText.ar },
      scheduleSlotInterval: undefined,
      scheduleDate: undefined,
      scheduleSlotTime: undefined,
      fulfillmentTimeType: ORDER_TIME_TYPES.ASAP,
    },
    stored: { fulfillmentType: ORDER_TIME_TYPES.ASAP, fulfillmentTime: null },
  };
}

/**
 * The day goes in whole, as the calculator writes it; the slot's own field is
 * cleared until the next calculation matches the stored choice again.
 */
export function buildScheduledChoice(day: SchedulingDay, slot: SchedulingSlot): TimeChoice {
  return {
    fields: {
      estimatedTimeText: {
        en: `${day.dateText.en} ${slot.text.en}`,
        ar: `${day.dateText.ar} ${slot.text.ar}`,
      },
      scheduleSlotInterval: slot.interval,
      scheduleDate: day,
      scheduleSlotTime: undefined,
      fulfillmentTimeType: ORDER_TIME_TYPES.SCHEDULE,
    },
    stored: {
      fulfillmentType: ORDER_TIME_TYPES.SCHEDULE,
      fulfillmentTime: { scheduleDateText: day.dateText, scheduleSlotTimeText: slot.text },
    },
  };
}
