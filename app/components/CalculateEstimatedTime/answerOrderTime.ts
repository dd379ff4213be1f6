/**
 * The part of the calculation that reads the current moment: whether the
 * branch is busy now, the ASAP answer and the scheduling days. It runs again
 * whenever its inputs change and on every tick of the calculator's clock, so
 * passed slots and an ASAP offer after closing do not linger.
 */
import {
  getWorkingDaysWithSchedulingSlots,
  isAsapAvailable,
  isBranchBusyAtDateTime,
  isBranchBusyAtSlot,
  type AsapAvailability,
  type OpeningHoursByDay,
  type SchedulingDay,
  type SchedulingInterval,
} from '@/utils/scheduling';

export type OrderTimeQuestion = Readonly<{
  orderMode?: string | null;
  busyMode?: string | null;
  busyFrom?: string | null;
  busyUntil?: string | null;
  maxOrderFulfillmentPeriod?: number | null;
  openingHoursByDay?: OpeningHoursByDay;
  /** Minutes; none when the stored cart's details came back empty. */
  preparationTime?: number;
  isSchedulingEnabled: boolean;
  /** Slot length in minutes. */
  slotLength?: number | null;
  /** Hours ahead that may be scheduled. */
  horizonHours?: number | null;
}>;

export type OrderTimeAnswer = Readonly<{
  asap: AsapAvailability;
  schedulingDays: SchedulingDay[];
}>;

export function answerOrderTime(question: OrderTimeQuestion): OrderTimeAnswer {
  const { orderMode, busyMode, busyFrom, busyUntil, openingHoursByDay, preparationTime } = question;
  const isBusyNow = isBranchBusyAtDateTime(orderMode, busyMode, busyFrom, busyUntil);
  const asap = isAsapAvailable(isBusyNow, busyUntil, openingHoursByDay, preparationTime, question.maxOrderFulfillmentPeriod);
  const isSlotBusy = (slot: SchedulingInterval) => isBranchBusyAtSlot(slot, orderMode, busyMode, busyFrom, busyUntil);
  const schedulingDays = question.isSchedulingEnabled
    ? getWorkingDaysWithSchedulingSlots(openingHoursByDay, preparationTime, question.slotLength, question.horizonHours, isSlotBusy)
    : [];
  return { asap, schedulingDays };
}
