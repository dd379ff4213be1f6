/**
 * What the order-type-and-time slot offers the picker: ASAP and its text, and
 * the scheduling days. Nothing while the slot is empty or loading.
 */
import type { OrderTypeAndTime } from '@/state/persistedTypes';
import type { BilingualText, SchedulingDay } from '@/utils/scheduling/types';

export type PickerOffer = {
  isASAPAvailable: boolean;
  asapTimeText: BilingualText | undefined;
  /** Scheduling is on and at least one day is offered. */
  hasSchedule: boolean;
  schedulingTimes: readonly SchedulingDay[];
};

export function readPickerOffer(record: OrderTypeAndTime | null | undefined): PickerOffer | undefined {
  if (!record || record.isLoading) return undefined;
  const schedulingTimes = record.schedulingTimes ?? [];
  return {
    isASAPAvailable: record.isASAPAvailable === true,
    asapTimeText: record.asapTimeText,
    hasSchedule: record.isScheduledEnabled === true && schedulingTimes.length > 0,
    schedulingTimes,
  };
}
