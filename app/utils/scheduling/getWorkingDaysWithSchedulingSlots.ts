import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { subDays } from 'date-fns/subDays';

import { now } from '@/utils/clock';

import { buildSchedulingDay } from './buildSchedulingDay';
import { getDayKey } from './getDayKey';
import { getMaxSchedulingDays } from './getMaxSchedulingDays';
import { getSchedulingSlotsOfTheDay } from './getSchedulingSlotsOfTheDay';
import { isWorkingDay } from './isWorkingDay';
import type { OpeningHoursByDay, SchedulingDay, SchedulingSlot, SlotBusyTest } from './types';

/** A year and a day: a mistyped horizon must not keep the app cutting slots for ever. */
const MAX_SCHEDULING_DAYS = 366;

/**
 * The days on which an order can be scheduled, each with its slots, from today
 * over as many calendar days as the horizon (in hours) reaches into. Slots end
 * strictly before now plus the horizon.
 *
 * Hours that run past midnight give slots that start on the next day; those
 * slots are listed under that next day, ahead of its own, whether or not it is
 * a working day or has slots of its own. Today begins with what is left of
 * yesterday's hours after midnight. Slots carried out of the last day are
 * dropped. A day without slots is not listed. At most a year and a day is listed.
 *
 * Days are calendar days (the current moment moved by whole days, same time of
 * the day) and the horizon is counted in minutes, so both stay right across a
 * daylight-saving change.
 */
export function getWorkingDaysWithSchedulingSlots(
  openingHoursByDay: OpeningHoursByDay | null | undefined,
  preparationTime: number | null | undefined,
  slotLength: number | null | undefined,
  horizonHours: number | null | undefined,
  isSlotBusy?: SlotBusyTest,
): SchedulingDay[] {
  const numberOfDays = Math.min(getMaxSchedulingDays(horizonHours), MAX_SCHEDULING_DAYS);
  if (numberOfDays === 0 || typeof horizonHours !== 'number' || !openingHoursByDay) return [];

  const currentMoment = now();
  const horizonEnd = addMinutes(currentMoment, horizonHours * 60);
  const slotsOf = (date: Date) => {
    const day = openingHoursByDay[getDayKey(date)];
    return getSchedulingSlotsOfTheDay(
      date,
      day?.openAt,
      day?.closeAt,
      slotLength,
      preparationTime,
      horizonEnd,
      isSlotBusy,
      currentMoment,
    );
  };

  const yesterday = subDays(currentMoment, 1);
  let carriedSlots: SchedulingSlot[] = isWorkingDay(yesterday, openingHoursByDay)
    ? slotsOf(yesterday).remainingSlotsForNextDay
    : [];

  const days: SchedulingDay[] = [];
  for (let index = 0; index < numberOfDays; index += 1) {
    const date = addDays(currentMoment, index);
    let ownSlots: SchedulingSlot[] = [];
    let slotsForNextDay: SchedulingSlot[] = [];
    if (isWorkingDay(date, openingHoursByDay)) {
      const slots = slotsOf(date);
      ownSlots = slots.todaySchedulingSlots;
      slotsForNextDay = slots.remainingSlotsForNextDay;
    }
    const schedulingSlots = carriedSlots.length > 0 ? carriedSlots.concat(ownSlots) : ownSlots;
    if (schedulingSlots.length > 0) days.push(buildSchedulingDay(date, schedulingSlots, currentMoment));
    carriedSlots = slotsForNextDay;
  }
  return days;
}
