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

function isBilingualText(value: unknown): value is BilingualText {
  if (typeof value !== 'object' || value === null) return false;
  const text = value as Record<string, unknown>;
  return typeof text.en === 'string' && typeof text.ar === 'string';
}

export function readPickerOffer(record: OrderTypeAndTime | null | undefined): PickerOffer | undefined {
  if (!record || record.isLoading) return undefined;
  const schedulingTimes = Array.isArray(record.schedulingTimes) ? (record.schedulingTimes as SchedulingDay[]) : [];
  const asapTimeText = isBilingualText(record.asapTimeText) ? record.asapTimeText : undefined;
  return {
    isASAPAvailable: record.isASAPAvailable === true,
    asapTimeText,
    hasSchedule: record.isScheduledEnabled === true && schedulingTimes.length > 0,
    schedulingTimes,
  };
}
