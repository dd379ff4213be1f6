import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { startOfDay } from 'date-fns/startOfDay';

import { now } from '@/utils/clock';

import { formatSlotText } from './formatSlotText';
import { getFullDaySchedulingInterval } from './getFullDaySchedulingInterval';
import type { SchedulingSlot, SchedulingSlotsOfTheDay, SlotBusyTest } from './types';

/**
 * A usable slot length: a finite number of minutes, at least one. Shorter (or
 * no) lengths would never finish cutting a day, or cut it into millions.
 */
function isUsableSlotLength(slotLength: number | null | undefined): slotLength is number {
  return typeof slotLength === 'number' && Number.isFinite(slotLength) && slotLength >= 1;
}

/**
 * The slots of one day's opening span, cut from the opening time in steps of
 * `slotLength` minutes (the last one may be shorter, ending at the closing
 * time). A slot is kept when it starts strictly after now plus the preparation
 * time, ends strictly before the horizon end and is not busy. Kept slots that
 * start after midnight (the span runs into the next day) are handed back
 * apart, for the next day. A store without a usable slot length gets no slots.
 *
 * `currentMoment` lets a caller that builds several days read the clock once.
 */
export function getSchedulingSlotsOfTheDay(
  date: Date,
  openAt: string | null | undefined,
  closeAt: string | null | undefined,
  slotLength: number | null | undefined,
  preparationTime: number | null | undefined,
  horizonEnd: Date,
  isSlotBusy?: SlotBusyTest,
  currentMoment: Date = now(),
): SchedulingSlotsOfTheDay {
  const todaySchedulingSlots: SchedulingSlot[] = [];
  const remainingSlotsForNextDay: SchedulingSlot[] = [];
  const span = getFullDaySchedulingInterval(date, openAt, closeAt);
  if (!span || !isUsableSlotLength(slotLength)) return { todaySchedulingSlots, remainingSlotsForNextDay };

  const minutes = typeof preparationTime === 'number' && Number.isFinite(preparationTime) ? preparationTime : 0;
  const earliestStart = addMinutes(currentMoment, minutes).getTime();
  const latestEnd = horizonEnd.getTime();
  const nextMidnight = startOfDay(addDays(date, 1)).getTime();
  const spanEnd = span.end.getTime();

  let start = span.start;
  while (start.getTime() < spanEnd && start.getTime() < latestEnd) {
    const stepEnd = addMinutes(start, slotLength);
    const end = stepEnd.getTime() > spanEnd ? new Date(spanEnd) : stepEnd;
    if (start.getTime() > earliestStart && end.getTime() < latestEnd) {
      const interval = { start, end };
      if (!isSlotBusy?.(interval)) {
        const slot: SchedulingSlot = { text: formatSlotText(interval), interval };
        (start.getTime() < nextMidnight ? todaySchedulingSlots : remainingSlotsForNextDay).push(slot);
      }
    }
    // Slots never share a Date, so a reader that changes one cannot move its neighbour.
    start = new Date(end.getTime());
  }
  return { todaySchedulingSlots, remainingSlotsForNextDay };
}
