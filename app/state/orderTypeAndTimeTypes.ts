/**
 * The shared answer to when the current order can be fulfilled, as the
 * calculator writes it into the order-type-and-time slot. One record shape
 * covers every state; readers take an absent field as false or empty.
 * - loading: `isLoading` true, `isCartAvailable` and `recalculate` only;
 * - unavailable (no branch, or delivery without a zone): `isLoading` false,
 *   `isASAPAvailable` false, `isScheduledEnabled` and `recalculate` only;
 * - full: every field; the time picker merges the user's choice into it.
 */
import type { OrderTimeType } from '@/constants/enums';
import type {
  AsapUnavailableReason,
  BilingualText,
  SchedulingDay,
  SchedulingInterval,
  SchedulingSlot,
} from '@/utils/scheduling/types';

export type OrderTypeAndTime = {
  isLoading: boolean;
  /** The chosen (or implied) time type; none until the user chooses after a recalculation. */
  fulfillmentTimeType?: OrderTimeType;
  /** Why ordering as soon as possible is refused; none when it is offered. */
  reason?: AsapUnavailableReason;
  /** "cart-data" holds a cart id. */
  isCartAvailable?: boolean;
  isASAPAvailable?: boolean;
  /** "In 45 minutes", only while ASAP is offered. */
  asapTimeText?: BilingualText;
  /** The line that says when the order will be ready. */
  estimatedTimeText?: BilingualText;
  /** At least one scheduling day exists. */
  isScheduledEnabled?: boolean;
  /** The scheduling days; absent when there are none. */
  schedulingTimes?: SchedulingDay[];
  /** The chosen slot's interval. */
  scheduleSlotInterval?: SchedulingInterval;
  scheduleDate?: SchedulingDay;
  scheduleSlotTime?: SchedulingSlot;
  /** The empty text once a type is chosen; else "Select order time" or "Schedule". */
  actionButtonText?: string;
  /** Asks for a fresh calculation: one turn later the stored choice goes and the slot empties. */
  recalculate: () => Promise<void>;
};
