import { getOpeningHoursByTime, isStoreClosedAtDate, readOpeningHoursEntries } from '@/utils/openingHours';
import { getDayKey } from '@/utils/scheduling/getDayKey';

export type BranchStatus = {
  isClosed: boolean;
  /** Today's hours, "HH:mm"; empty without hours for today. */
  openAt: string;
  closeAt: string;
};

/** Whether the branch is closed at `date`, with today's opening and closing times for the status line. */
export function branchStatus(openingHours: unknown, date: Date): BranchStatus {
  const entries = readOpeningHoursEntries(openingHours);
  const today = getOpeningHoursByTime(entries)?.find((group) => group.commonDays.includes(getDayKey(date)));
  return {
    // No hours count as open.
    isClosed: isStoreClosedAtDate(entries, date) === true,
    openAt: today?.openAt ?? '',
    closeAt: today?.closeAt ?? '',
  };
}
