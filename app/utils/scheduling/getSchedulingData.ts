import type { SchedulingData, SchedulingDay, ScheduledFulfillmentTime } from './types';

/**
 * Finds a stored choice among fresh scheduling days by its English texts (the
 * day's "MMM dd" and the slot's label), so a choice survives a language change
 * and every recalculation as long as the same day and slot are offered.
 */
export function getSchedulingData(
  schedulingDays: readonly SchedulingDay[] | null | undefined,
  storedTime: Partial<ScheduledFulfillmentTime> | null | undefined,
): SchedulingData {
  const dateText = storedTime?.scheduleDateText?.en;
  const slotText = storedTime?.scheduleSlotTimeText?.en;
  const scheduleDay = dateText === undefined ? undefined : schedulingDays?.find((day) => day.dateText.en === dateText);
  const scheduleSlot =
    slotText === undefined ? undefined : scheduleDay?.schedulingSlots.find((slot) => slot.text.en === slotText);
  if (!scheduleDay || !scheduleSlot) return { scheduleDay, scheduleSlot };
  return {
    scheduleDay,
    scheduleSlot,
    scheduleDayAndSlotText: {
      en: `${scheduleDay.dayLongName.en} ${scheduleSlot.text.en}`,
      ar: `${scheduleDay.dayLongName.ar} ${scheduleSlot.text.ar}`,
    },
  };
}
