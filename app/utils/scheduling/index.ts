/**
 * The scheduling engine: opening hours, busy windows, ASAP availability,
 * scheduling days and slots, and the texts built from them.
 */
export type {
  AsapAvailability,
  AsapUnavailableReason,
  BilingualText,
  BusyMode,
  DayKey,
  DurationParts,
  FulfillmentTimeAndType,
  OpeningHoursByDay,
  OpeningHoursEntry,
  OpeningHoursOfDay,
  ScheduledFulfillmentTime,
  SchedulingData,
  SchedulingDay,
  SchedulingInterval,
  SchedulingSlot,
  SchedulingSlotsOfTheDay,
  SlotBusyTest,
} from './types';

export { getOpeningHoursByDay } from './getOpeningHoursByDay';
export { getFullDaySchedulingInterval } from './getFullDaySchedulingInterval';
export { isTimeWithinOpeningHours } from './isTimeWithinOpeningHours';
export { getBusyHoursInterval } from './getBusyHoursInterval';
export { isBranchBusyAtDateTime } from './isBranchBusyAtDateTime';
export { isBranchBusyAtSlot } from './isBranchBusyAtSlot';
export { isAsapAvailable, EXCEEDED_FULFILMENT_TIME } from './isAsapAvailable';

export { getMaxSchedulingDays } from './getMaxSchedulingDays';
export { isWorkingDay } from './isWorkingDay';
export { getSchedulingSlotsOfTheDay } from './getSchedulingSlotsOfTheDay';
export { getWorkingDaysWithSchedulingSlots } from './getWorkingDaysWithSchedulingSlots';
export { getNextAvailableWorkingDayInterval } from './getNextAvailableWorkingDayInterval';
export { getSchedulingData } from './getSchedulingData';
export { getFulfillmentTimeType } from './getFulfillmentTimeType';
export { getWeekDayLongName } from './getWeekDayLongName';
export { getEstimatedTimeText } from './getEstimatedTimeText';
export { handleDurationHumanization } from './handleDurationHumanization';
export { getDurationTimeText } from './getDurationTimeText';
export { configureToArDate } from './configureToArDate';
export { getDayKey } from './getDayKey';
