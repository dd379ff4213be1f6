/**
 * Shapes shared by the opening-hours and scheduling functions. Every instant is
 * a Date; every wall-clock reading of one uses the device's local time zone.
 */
import type { StoreStatus } from '@/constants/enums';
import type { BilingualText, FulfillmentTimeAndType, ScheduledFulfillmentTime } from '@/state/persistedTypes';

export type { BilingualText, FulfillmentTimeAndType, ScheduledFulfillmentTime };

/** Lower-case English three-letter weekday, the key of an opening-hours entry. */
export type DayKey = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

/** One day of opening hours as the backend sends it, once its keys are camel-cased. */
export type OpeningHoursEntry = {
  day: string;
  offDay?: boolean | null;
  /** "HH:mm" on a 24-hour clock. */
  openAt?: string | null;
  /** "HH:mm" on a 24-hour clock; "24:00" is the midnight that ends the day. */
  closeAt?: string | null;
};

/** One day of the day map; a time never reads "24:00" here (it is held as "00:00"). */
export type OpeningHoursOfDay = {
  offDay: boolean;
  openAt: string | null;
  closeAt: string | null;
};

/** Opening hours by day key. A day missing from the map has no times. */
export type OpeningHoursByDay = { [day: string]: OpeningHoursOfDay | undefined };

/** A span between two instants: a day's opening hours, a busy window or a slot. */
export type SchedulingInterval = { start: Date; end: Date };

export type AsapUnavailableReason = 'exceededFulfilmentTime' | StoreStatus;

/** Whether an order can be placed as soon as possible now, and if not, why not. */
export type AsapAvailability = {
  isASAPAvailable: boolean;
  /** Only when not available. */
  reason?: AsapUnavailableReason;
  /** Only with "storeBusy": the end of the busy window, from which orders are taken again. */
  openingDateTime?: Date;
};

/** Which orders a branch's busy window holds back; any other value means none. */
export type BusyMode = 'both' | 'delivery' | 'pickup';

export type SchedulingSlot = {
  /** Start and end as "hh:mm a" joined by " - "; `ar` always in the Arabic locale. */
  text: BilingualText;
  interval: SchedulingInterval;
};

export type SchedulingDay = {
  /** "Today", "Tomorrow" or the weekday, in the layout locale (both members alike). */
  dayLongName: BilingualText;
  /** "MMM dd": `en` in English, `ar` in the layout locale. */
  dateText: BilingualText;
  /** The current moment moved by whole calendar days to this day. */
  date: Date;
  /** Never empty, in time order. */
  schedulingSlots: SchedulingSlot[];
};

/** Tells whether the branch is busy during a slot (bound to the order mode and busy fields). */
export type SlotBusyTest = (slot: SchedulingInterval) => boolean;

export type SchedulingSlotsOfTheDay = {
  /** Kept slots that start on the given date. */
  todaySchedulingSlots: SchedulingSlot[];
  /** Kept slots that start after midnight, when the day's hours run into the next day. */
  remainingSlotsForNextDay: SchedulingSlot[];
};

/** The stored choice matched against fresh scheduling days. */
export type SchedulingData = {
  scheduleDay?: SchedulingDay;
  scheduleSlot?: SchedulingSlot;
  /** The day's name, a blank and the slot's text, when both matched. */
  scheduleDayAndSlotText?: BilingualText;
};

/** The parts of a duration, as the duration formatter takes them. */
export type DurationParts = { minutes: number; hours: number; days: number };
