import { now } from '@/utils/clock';

import { isStoreClosedAtDate } from './isStoreClosedAtDate';

/** Whether the branch is closed now; null without hours. */
export function isBranchClosed(openingHours: unknown): boolean | null {
  return isStoreClosedAtDate(openingHours, now());
}
