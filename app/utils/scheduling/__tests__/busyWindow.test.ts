/*
 * Checks how a branch's busy window is built from the order mode, the busy mode and two ISO texts,
 * and how a moment or a slot is then tested against it. The window comes first, since both busy
 * checks give the answers its rules lead to: no window means not busy. The clock stands at 17:30
 * on 3 March 2025 before each test, because "now" is both the default moment and the start of a
 * window that has none. Times are built in local time and passed on as ISO texts, so they compare
 * as instants.
 */
import { resetClock, setClock } from '@/utils/clock';
import { getBusyHoursInterval, isBranchBusyAtDateTime, isBranchBusyAtSlot } from '@/utils/scheduling';

/**
 * Months count from zero in the Date constructor, so 2 is March.
 */
const at = (hours: number, minutes = 0) => new Date(2025, 2, 3, hours, minutes);
const iso = (hours: number, minutes = 0) => at(hours, minutes).toISOString();
/**
 * Takes hours and minutes in pairs: slot(18, 30, 19, 30) runs from 18:30 to 19:30.
 */
const slot = (fromHours: number, fromMinutes: number, toHours: number, toMinutes: number) => ({
  start: at(fromHours, fromMinutes),
  end: at(toHours, toMinutes),
});

beforeEach(() => setClock(at(17, 30)));
// Without the reset, a fixed or ticking clock would carry over into later tests.
afterEach(() => resetClock());

describe('getBusyHoursInterval', () => {
  // "both" holds back each of the three modes and "delivery" only deliveries. "pickup" covers car
  // pickup as well, and also an order whose mode is not set. With "none" or no busy mode there is
  // no window, even though both times are given.
  it.each`
    orderMode      | busyMode      | applies
    ${'delivery'}  | ${'both'}     | ${true}
    ${'pickup'}    | ${'both'}     | ${true}
    ${'carPickup'} | ${'both'}     | ${true}
    ${'delivery'}  | ${'delivery'} | ${true}
    ${'pickup'}    | ${'delivery'} | ${false}
    ${'carPickup'} | ${'delivery'} | ${false}
    ${'pickup'}    | ${'pickup'}   | ${true}
    ${'carPickup'} | ${'pickup'}   | ${true}
    ${undefined}   | ${'pickup'}   | ${true}
    ${'delivery'}  | ${'pickup'}   | ${false}
    ${'delivery'}  | ${'none'}     | ${false}
    ${'delivery'}  | ${undefined}  | ${false}
  `('busy mode $busyMode holds back $orderMode: $applies', ({ orderMode, busyMode, applies }) => {
    const window = getBusyHoursInterval(orderMode, busyMode, iso(17), iso(19));
    // When the modes do not match, the result is undefined rather than an empty window.
    expect(window).toEqual(applies ? { start: at(17), end: at(19) } : undefined);
  });

  // The two ends are treated differently: a missing or unreadable end leaves no window at all,
  // while a missing start is replaced by the clock's 17:30.
  it('needs an end, and starts now without a start', () => {
    expect(getBusyHoursInterval('delivery', 'both', iso(17), undefined)).toBeUndefined();
    expect(getBusyHoursInterval('delivery', 'both', iso(17), 'not a date')).toBeUndefined();
    expect(getBusyHoursInterval('delivery', 'both', null, iso(19))).toEqual({ start: at(17, 30), end: at(19) });
  });
});

describe('isBranchBusyAtDateTime', () => {
  // Both bounds are exclusive, so 17:00 and 19:00 are not busy in a window from 17:00 to 19:00. An
  // undefined moment means the clock's 17:30. Without a start the window begins at that same
  // 17:30, so the moment of the check sits on the excluded bound and is not busy, while 18:00 is.
  it.each`
    case                                   | busyFrom     | busyUntil    | moment        | isBusy
    ${'inside the window'}                 | ${iso(17)}   | ${iso(19)}   | ${undefined}  | ${true}
    ${'at the window start'}               | ${iso(17)}   | ${iso(19)}   | ${at(17)}     | ${false}
    ${'at the window end'}                 | ${iso(17)}   | ${iso(19)}   | ${at(19)}     | ${false}
    ${'before the window'}                 | ${iso(18)}   | ${iso(19)}   | ${undefined}  | ${false}
    ${'after the window'}                  | ${iso(15)}   | ${iso(16)}   | ${undefined}  | ${false}
    ${'no start: the moment of the check'} | ${undefined} | ${iso(19)}   | ${undefined}  | ${false}
    ${'no start: now given explicitly'}    | ${undefined} | ${iso(19)}   | ${at(17, 30)} | ${false}
    ${'no start: a later moment inside'}   | ${undefined} | ${iso(19)}   | ${at(18)}     | ${true}
    ${'no start: at its end'}              | ${undefined} | ${iso(19)}   | ${at(19)}     | ${false}
    ${'no start, already over'}            | ${undefined} | ${iso(17)}   | ${at(18)}     | ${false}
    ${'no end'}                            | ${iso(17)}   | ${undefined} | ${undefined}  | ${false}
  `('$case', ({ busyFrom, busyUntil, moment, isBusy }) => {
    expect(isBranchBusyAtDateTime('pickup', 'both', busyFrom, busyUntil, moment)).toBe(isBusy);
  });

  it('reads the moment of the check before the window without a start is built', () => {
    // A clock that moves on with every reading: the window starts after the moment checked.
    let tick = at(17, 30).getTime();
    // Each reading is one millisecond later than the last. With the moment read first, it is
    // 17:30:00.001 and the window starts at .002, so the moment lies before it. Read the other way
    // round, the moment would fall just inside and the answer would turn to true.
    setClock(() => new Date((tick += 1)));
    expect(isBranchBusyAtDateTime('delivery', 'both', undefined, iso(19))).toBe(false);
  });

  it('is never busy for a mode the window does not hold back', () => {
    expect(isBranchBusyAtDateTime('pickup', 'delivery', iso(17), iso(19))).toBe(false);
    // The clock's 17:30 lies inside the window, so the two answers differ by mode alone: car
    // pickup is held back by a pickup window.
    expect(isBranchBusyAtDateTime('carPickup', 'pickup', iso(17), iso(19))).toBe(true);
  });
});

// The exclusive bounds apply to each end of the slot. 18:00 to 18:30 is busy through its end,
// although its start is on the bound; 18:00 to 19:00 has both ends on the bounds and is not busy.
describe('isBranchBusyAtSlot', () => {
  // Busy from 18:00 to 19:00; only the slot's start and end are tested against it.
  it.each`
    case                                 | interval                | isBusy
    ${'starts inside'}                   | ${slot(18, 30, 19, 30)} | ${true}
    ${'ends inside'}                     | ${slot(17, 30, 18, 30)} | ${true}
    ${'starts as the window starts'}     | ${slot(18, 0, 18, 30)}  | ${true}
    ${'lies inside'}                     | ${slot(18, 15, 18, 45)} | ${true}
    ${'begins before and ends after it'} | ${slot(17, 45, 19, 15)} | ${false}
    ${'matches the window exactly'}      | ${slot(18, 0, 19, 0)}   | ${false}
    ${'starts as the window ends'}       | ${slot(19, 0, 19, 30)}  | ${false}
    ${'ends as the window starts'}       | ${slot(17, 30, 18, 0)}  | ${false}
    ${'lies after the window'}           | ${slot(19, 30, 20, 0)}  | ${false}
  `('a slot that $case', ({ interval, isBusy }) => {
    expect(isBranchBusyAtSlot(interval, 'delivery', 'both', iso(18), iso(19))).toBe(isBusy);
  });

  // Now is 17:30; without a start the window runs from now to 19:00.
  it.each`
    case                                     | interval                | isBusy
    ${'starts at the check and ends inside'} | ${slot(17, 30, 18, 0)}  | ${true}
    ${'lies later, inside the window'}       | ${slot(18, 0, 18, 30)}  | ${true}
    ${'starts inside and ends after it'}     | ${slot(18, 30, 19, 30)} | ${true}
    ${'ends at the moment of the check'}     | ${slot(17, 0, 17, 30)}  | ${false}
    ${'begins before and ends after it'}     | ${slot(17, 0, 19, 30)}  | ${false}
    ${'starts as the window ends'}           | ${slot(19, 0, 19, 30)}  | ${false}
  `('without a start, a slot that $case', ({ interval, isBusy }) => {
    // The window starts at the clock's 17:30, so a slot from 17:00 to 17:30 only touches the
    // excluded start, while 17:30 to 18:00 is busy through its end.
    expect(isBranchBusyAtSlot(interval, 'delivery', 'delivery', undefined, iso(19))).toBe(isBusy);
  });

  it('holds nothing back without a window or with one that ends before it starts', () => {
    expect(isBranchBusyAtSlot(slot(18, 0, 18, 30), 'pickup', 'delivery', iso(18), iso(19))).toBe(false);
    // No time is both after 19:00 and before 18:00. If the two ends were put in order first, 18:15
    // would fall inside and the slot would be busy.
    expect(isBranchBusyAtSlot(slot(18, 15, 18, 45), 'pickup', 'both', iso(19), iso(18))).toBe(false);
  });
});
