import type { OpeningHoursEntry } from '@/utils/scheduling/types';

/** A run of consecutive days with the same hours. */
export type HoursGroup = {
  offDay: boolean;
  /** "HH:mm"; "24:00" reads "00:00". */
  openAt: string | null;
  closeAt: string | null;
  commonDays: string[];
};

const toGroupTime = (time: string | null | undefined): string | null =>
  typeof time === 'string' ? (time.trim() === '24:00' ? '00:00' : time) : null;

const isOffDay = (entry: OpeningHoursEntry): boolean =>
  entry.offDay === true || (entry.offDay as unknown) === 'true';

function isSameHours(a: OpeningHoursEntry, b: OpeningHoursEntry): boolean {
  if (isOffDay(a) || isOffDay(b)) return isOffDay(a) && isOffDay(b);
  return toGroupTime(a.openAt) === toGroupTime(b.openAt) && toGroupTime(a.closeAt) === toGroupTime(b.closeAt);
}

/**
 * Folds a week of day entries, in list order, into runs of consecutive days
 * with equal hours (all off days are equal). The week does not wrap: the last
 * entry never joins the first run. Null without entries.
 */
export function getOpeningHoursByTime(entries: readonly OpeningHoursEntry[] | null | undefined): HoursGroup[] | null {
  if (!entries) return null;
  const groups: HoursGroup[] = [];
  entries.forEach((entry, index) => {
    const last = groups[groups.length - 1];
    if (last && index > 0 && isSameHours(entries[index - 1], entry)) {
      last.commonDays.push(entry.day);
      return;
    }
    groups.push({
      offDay: isOffDay(entry),
      openAt: toGroupTime(entry.openAt),
      closeAt: toGroupTime(entry.closeAt),
      commonDays: [entry.day],
    });
  });
  return groups;
}
