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

export function answerOrderTime({
  orderMode,
  busyMode,
  busyFrom,
  busyUntil,
  maxOrderFulfillmentPeriod,
  openingHoursByDay,
  preparationTime,
  isSchedulingEnabled,
  slotLength,
  horizonHours,
}: OrderTimeQuestion): OrderTimeAnswer {
  const isBusyNow = isBranchBusyAtDateTime(orderMode, busyMode, busyFrom, busyUntil);
  const asap = isAsapAvailable(isBusyNow, busyUntil, openingHoursByDay, preparationTime, maxOrderFulfillmentPeriod);
  const isSlotBusy = (slot: SchedulingInterval) => isBranchBusyAtSlot(slot, orderMode, busyMode, busyFrom, busyUntil);
  const schedulingDays = isSchedulingEnabled
    ? getWorkingDaysWithSchedulingSlots(openingHoursByDay, preparationTime, slotLength, horizonHours, isSlotBusy)
    : [];
  return { asap, schedulingDays };
}
