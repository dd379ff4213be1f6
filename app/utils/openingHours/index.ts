/** Opening hours as the branch screens read them: open or closed at a moment, and the week folded for display. */
export { getOpenAtAndCloseAtDates } from './getOpenAtAndCloseAtDates';
export { isStoreClosedAtDate } from './isStoreClosedAtDate';
export { isBranchClosed } from './isBranchClosed';
export { getOpeningHoursByTime, type HoursGroup } from './getOpeningHoursByTime';
export { readOpeningHoursEntries } from './readOpeningHoursEntries';
