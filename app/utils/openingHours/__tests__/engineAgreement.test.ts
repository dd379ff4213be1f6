/**
 * The branch list's open/closed line and the scheduling engine's ASAP answer
 * read the same hours: over the demo branches, a branch the list shows open
 * takes an ASAP order unless it is busy, and one it shows closed never does.
 */
import { FULFILLMENT_MODES, STORE_STATUS } from '@/constants/enums';
import { resetClock, setClock } from '@/utils/clock';
import { isBranchClosed } from '@/utils/openingHours';
import { getOpeningHoursByDay, isAsapAvailable, isBranchBusyAtDateTime } from '@/utils/scheduling';

import { createBranches, MUBARAKIYA_BRANCH_ID, SALMIYA_BRANCH_ID, SHARQ_BRANCH_ID } from '../../../../local-backend/fixtures/branches';
import { DEFAULT_BUSY_WINDOW } from '../../../../local-backend/settings';

// The demo store's preparation time.
const PREPARATION_MINUTES = 20;

// January 2027 in the device's zone: Thursday the 7th, Friday the 8th, Saturday the 9th.
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes);
// The fixtures place Salmiya's delivery busy window around this moment (10 minutes before to 50 after).
const BUILT_AT = at(7, 12);
const BRANCHES = createBranches(BUILT_AT, DEFAULT_BUSY_WINDOW);

function answersAt(branchId: string, mode: string, moment: Date) {
  const branch = BRANCHES.find((candidate) => candidate.id === branchId);
  if (!branch) throw new Error(`no demo branch ${branchId}`);
  setClock(moment);
  const isBusyNow = isBranchBusyAtDateTime(mode, branch.busyMode, branch.busyFrom, branch.busyUntil);
  const asap = isAsapAvailable(
    isBusyNow,
    branch.busyUntil,
    getOpeningHoursByDay(branch.openingHours),
    PREPARATION_MINUTES,
    branch.maxOrderFulfillmentPeriod,
  );
  return { isListOpen: isBranchClosed(branch.openingHours) === false, isAsap: asap.isASAPAvailable, reason: asap.reason };
}

afterEach(resetClock);

const { PICKUP, CAR_PICKUP, DELIVERY } = FULFILLMENT_MODES;
const OPEN = { isListOpen: true, isAsap: true, reason: undefined };
const CLOSED = { isListOpen: false, isAsap: false, reason: STORE_STATUS.closed };
const BUSY = { isListOpen: true, isAsap: false, reason: STORE_STATUS.busy };

describe('the branch list and the ASAP answer agree on the demo branches', () => {
  it.each([
    ['round the clock (Sharq), Friday 03:00', SHARQ_BRANCH_ID, PICKUP, at(8, 3), OPEN],
    ['round the clock (Sharq), Thursday 23:50 across midnight', SHARQ_BRANCH_ID, PICKUP, at(7, 23, 50), OPEN],
    ['closed on Fridays (Salmiya), Friday noon', SALMIYA_BRANCH_ID, PICKUP, at(8, 12), CLOSED],
    ['closed on Fridays (Salmiya), Saturday noon', SALMIYA_BRANCH_ID, PICKUP, at(9, 12), OPEN],
    ['closed on Fridays (Salmiya), Thursday 09:00 before opening', SALMIYA_BRANCH_ID, PICKUP, at(7, 9), CLOSED],
    ['overnight (Mubarakiya), Thursday 20:00', MUBARAKIYA_BRANCH_ID, CAR_PICKUP, at(7, 20), OPEN],
    ['overnight (Mubarakiya), Friday 01:00 on Thursday night', MUBARAKIYA_BRANCH_ID, CAR_PICKUP, at(8, 1), OPEN],
    ['overnight (Mubarakiya), Friday 03:00 after closing', MUBARAKIYA_BRANCH_ID, CAR_PICKUP, at(8, 3), CLOSED],
    ['overnight (Mubarakiya), Thursday noon', MUBARAKIYA_BRANCH_ID, CAR_PICKUP, at(7, 12), CLOSED],
    ['busy for delivery (Salmiya), delivery inside the window: open but busy', SALMIYA_BRANCH_ID, DELIVERY, at(7, 12, 5), BUSY],
    ['busy for delivery (Salmiya), pickup inside the window', SALMIYA_BRANCH_ID, PICKUP, at(7, 12, 5), OPEN],
    ['busy for delivery (Salmiya), delivery after the window', SALMIYA_BRANCH_ID, DELIVERY, at(7, 13), OPEN],
  ])('%s', (_case, branchId, mode, moment, expected) => {
    expect(answersAt(branchId, mode, moment)).toEqual(expected);
  });

  it('the list tells open now while ASAP also needs the ready time inside the hours', () => {
    // Salmiya closes at 23:00: at 22:50 an order ready 20 minutes later is refused.
    expect(answersAt(SALMIYA_BRANCH_ID, PICKUP, at(7, 22, 50))).toEqual({ ...CLOSED, isListOpen: true });
  });
});
