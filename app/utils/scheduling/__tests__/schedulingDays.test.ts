/*
 * Checks the way from opening hours to the days and slots on offer. getSchedulingSlotsOfTheDay
 * cuts one day's span into slots and returns those that start after midnight apart;
 * getWorkingDaysWithSchedulingSlots goes through the days of the horizon and puts such slots on
 * the day they fall on. getNextAvailableWorkingDayInterval looks for the next whole span that has
 * not begun. The results depend on the current time, so these tests call setClock before asking,
 * and the clock is reset after each test.
 */
import { resetClock, setClock } from '@/utils/clock';
import {
  getMaxSchedulingDays,
  getNextAvailableWorkingDayInterval,
  getSchedulingSlotsOfTheDay,
  getWorkingDaysWithSchedulingSlots,
  isBranchBusyAtSlot,
} from '@/utils/scheduling';
import type { OpeningHoursByDay, SchedulingDay, SchedulingInterval } from '@/utils/scheduling';

// Holds the layout at left to right, so day names come out in English, such as "Today". Jest lifts
// this call above the imports, so the scheduling code already loads with the mock.
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));

// Monday 3 to Sunday 9 March 2025, Monday 10 March.
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * Null is allowed to build days that count as open but have no times.
 */
const everyDay = (openAt: string | null, closeAt: string | null): OpeningHoursByDay =>
  Object.fromEntries(DAYS.map((day) => [day, { offDay: false, openAt, closeAt }]));
/**
 * Closes before it opens, so the span runs eight hours into the next day.
 */
const late = { offDay: false, openAt: '18:00', closeAt: '02:00' };
const off = { offDay: true, openAt: null, closeAt: null };

const slotTexts = (day: SchedulingDay) => day.schedulingSlots.map((slot) => slot.text.en);
/**
 * Reads the first and last slot without a check, so it throws on a day with no slots. That suits
 * lists in which each day has at least one.
 */
const summary = (days: SchedulingDay[]) =>
  days.map((day) => ({
    name: day.dayLongName.en,
    date: day.dateText.en,
    first: day.schedulingSlots[0].text.en,
    last: day.schedulingSlots[day.schedulingSlots.length - 1].text.en,
    count: day.schedulingSlots.length,
  }));

// Without the reset, a clock set in one test would still be in force in the next.
afterEach(() => resetClock());

describe('getMaxSchedulingDays', () => {
  // Hours are rounded up to whole days: 30 / 24 = 1.25 gives 2, and a single hour still gives 1.
  // Zero, negative, missing and NaN values give 0.
  it.each([
    [48, 2],
    [30, 2],
    [24, 1],
    [1, 1],
    [0, 0],
    [-5, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%p hours reach into %p days', (hours, days) => {
    expect(getMaxSchedulingDays(hours)).toBe(days);
  });
});

describe('getSchedulingSlotsOfTheDay', () => {
  // Lies more than a week after the days used below, so the horizon removes no slot unless a test
  // passes its own.
  const farHorizon = at(20, 0);

  it('cuts from the opening time and ends with a shorter slot at closing', () => {
    setClock(at(3, 8));
    // 10:15 to 11:40 is 85 minutes: two slots of 30 and a last one of 25. The slots count from the
    // opening time, not from the full or half hour.
    const { todaySchedulingSlots, remainingSlotsForNextDay } = getSchedulingSlotsOfTheDay(
      at(3, 8), '10:15', '11:40', 30, 0, farHorizon,
    );
    expect(todaySchedulingSlots.map((slot) => slot.text.en)).toEqual([
      '10:15 AM - 10:45 AM',
      '10:45 AM - 11:15 AM',
      '11:15 AM - 11:40 AM',
    ]);
    expect(todaySchedulingSlots[2].interval).toEqual({ start: at(3, 11, 15), end: at(3, 11, 40) });
    expect(remainingSlotsForNextDay).toEqual([]);
  });

  it('labels the Arabic member in the Arabic locale whatever the layout', () => {
    setClock(at(3, 8));
    // The layout stays left to right here, yet the ar label has Arabic digits and day halves.
    const [slot] = getSchedulingSlotsOfTheDay(at(3, 8), '14:30', '15:00', 30, 0, farHorizon).todaySchedulingSlots;
    expect(slot.text).toEqual({ en: '02:30 PM - 03:00 PM', ar: '٠٢:٣٠ م - ٠٣:٠٠ م' });
  });

  // A slot must start later than now plus preparation. At 13:30 with 30 minutes that is 14:00, so
  // the 14:00 slot drops out and 14:30 to 22:00 leaves 15; at 13:29 it is 13:59 and 16 remain. A
  // slot must also end before the horizon: with 11:00, 10:30 to 11:00 is lost and one slot is
  // left.
  it.each`
    case                                                | now            | prep         | horizonEnd      | first                    | count
    ${'a slot starting exactly when ready is left out'} | ${at(3, 13, 30)} | ${30}      | ${farHorizon}   | ${'02:30 PM - 03:00 PM'} | ${15}
    ${'just before that it is offered'}                 | ${at(3, 13, 29)} | ${30}      | ${farHorizon}   | ${'02:00 PM - 02:30 PM'} | ${16}
    ${'no preparation time counts as 0'}                | ${at(3, 13, 30)} | ${undefined} | ${farHorizon} | ${'02:00 PM - 02:30 PM'} | ${16}
    ${'a slot ending exactly at the horizon is left out'} | ${at(3, 8)}  | ${0}         | ${at(3, 11)}    | ${'10:00 AM - 10:30 AM'} | ${1}
  `('$case', ({ now, prep, horizonEnd, first, count }) => {
    setClock(now);
    const { todaySchedulingSlots } = getSchedulingSlotsOfTheDay(at(3, 8), '10:00', '22:00', 30, prep, horizonEnd);
    expect(todaySchedulingSlots[0].text.en).toBe(first);
    expect(todaySchedulingSlots).toHaveLength(count);
  });

  it('leaves out busy slots', () => {
    setClock(at(3, 8));
    const isBusy = (slot: SchedulingInterval) =>
      isBranchBusyAtSlot(slot, 'delivery', 'both', at(3, 11).toISOString(), at(3, 12, 15).toISOString());
    // The branch is busy from 11:00 to 12:15. The slot ending at 11:00 merely touches that span
    // and stays, while 12:00 to 12:30 overlaps it by a quarter of an hour and goes. Busy mode
    // "both" applies to a delivery order.
    const { todaySchedulingSlots } = getSchedulingSlotsOfTheDay(at(3, 8), '10:00', '13:00', 30, 0, farHorizon, isBusy);
    expect(todaySchedulingSlots.map((slot) => slot.text.en)).toEqual([
      '10:00 AM - 10:30 AM',
      '10:30 AM - 11:00 AM',
      '12:30 PM - 01:00 PM',
    ]);
  });

  it('hands slots that start after midnight to the next day', () => {
    setClock(at(7, 12));
    const { todaySchedulingSlots, remainingSlotsForNextDay } = getSchedulingSlotsOfTheDay(
      at(7, 12), '18:00', '02:00', 60, 0, farHorizon,
    );
    // Eight hours make eight slots, divided by their start: 23:00 to 00:00 ends at midnight but
    // starts on Friday, so it is the sixth of today's. The two that start on Saturday are handed
    // on.
    expect(todaySchedulingSlots).toHaveLength(6);
    expect(todaySchedulingSlots[5].text.en).toBe('11:00 PM - 12:00 AM');
    expect(remainingSlotsForNextDay.map((slot) => slot.interval)).toEqual([
      { start: at(8, 0), end: at(8, 1) },
      { start: at(8, 1), end: at(8, 2) },
    ]);
  });

  // The length must be finite and not too small. Steps of 0 would never reach closing time, and
  // 0.001 minutes is positive but would cut these twelve hours into 720,000 slots.
  it.each([0, 0.001, -15, Number.NaN, Number.POSITIVE_INFINITY, undefined])('gives no slots for a slot length of %p', (length) => {
    setClock(at(3, 8));
    const slots = getSchedulingSlotsOfTheDay(at(3, 8), '10:00', '22:00', length, 0, farHorizon);
    expect(slots).toEqual({ todaySchedulingSlots: [], remainingSlotsForNextDay: [] });
  });

  it('gives no slots for a day without times', () => {
    setClock(at(3, 8));
    expect(getSchedulingSlotsOfTheDay(at(3, 8), null, null, 30, 0, farHorizon).todaySchedulingSlots).toEqual([]);
  });

  it('gives no two slots the same Date', () => {
    setClock(at(3, 8));
    const [first, second] = getSchedulingSlotsOfTheDay(at(3, 8), '10:00', '11:00', 30, 0, farHorizon).todaySchedulingSlots;
    // Neighbouring slots share an instant but not an object. Dates can be changed in place, so
    // with a shared one, moving the end of a slot would also move the start of the next.
    expect(first.interval.end).toEqual(second.interval.start);
    expect(first.interval.end).not.toBe(second.interval.start);
  });
});

describe('getWorkingDaysWithSchedulingSlots', () => {
  it('lists today from the first slot after the preparation time, then every slot of tomorrow', () => {
    setClock(at(3, 13, 20));
    const days = getWorkingDaysWithSchedulingSlots(everyDay('10:00', '22:00'), 45, 30, 48);
    // 13:20 plus 45 minutes is 14:05, so the 14:00 slot is too early and today begins at 14:30.
    // Tomorrow is not touched by the preparation time: twelve hours give 24 slots.
    expect(summary(days)).toEqual([
      { name: 'Today', date: 'Mar 03', first: '02:30 PM - 03:00 PM', last: '09:30 PM - 10:00 PM', count: 15 },
      { name: 'Tomorrow', date: 'Mar 04', first: '10:00 AM - 10:30 AM', last: '09:30 PM - 10:00 PM', count: 24 },
    ]);
    // The date of a day keeps the clock's time, 13:20, and is not set to midnight.
    expect(days.map((day) => day.date)).toEqual([at(3, 13, 20), at(4, 13, 20)]);
  });

  it('carries slots after midnight to the next day, also onto an off day, and drops them past the last day', () => {
    setClock(at(7, 12));
    // Saturday is off and appears just for Friday's two late slots. Sunday's late slots would fall
    // on Monday, the fourth day; 72 hours give three days, so they are dropped although the
    // horizon itself runs to Monday noon.
    const hours = { ...everyDay('10:00', '22:00'), thu: late, fri: late, sat: off, sun: late };
    const days = getWorkingDaysWithSchedulingSlots(hours, 0, 60, 72);
    expect(summary(days)).toEqual([
      { name: 'Today', date: 'Mar 07', first: '06:00 PM - 07:00 PM', last: '11:00 PM - 12:00 AM', count: 6 },
      { name: 'Tomorrow', date: 'Mar 08', first: '12:00 AM - 01:00 AM', last: '01:00 AM - 02:00 AM', count: 2 },
      { name: 'Sunday', date: 'Mar 09', first: '06:00 PM - 07:00 PM', last: '11:00 PM - 12:00 AM', count: 6 },
    ]);
  });

  it('puts carried slots ahead of the next day’s own', () => {
    setClock(at(7, 12));
    const hours = { ...everyDay('10:00', '22:00'), fri: late };
    // The carried slots must come first to keep the day in order of time, as Saturday's own begin
    // at 10:00.
    const [, saturday] = getWorkingDaysWithSchedulingSlots(hours, 0, 60, 48);
    expect(slotTexts(saturday).slice(0, 4)).toEqual([
      '12:00 AM - 01:00 AM',
      '01:00 AM - 02:00 AM',
      '10:00 AM - 11:00 AM',
      '11:00 AM - 12:00 PM',
    ]);
  });

  it('keeps carried slots when the next day has none of its own', () => {
    setClock(at(7, 12));
    // Here Saturday has no entry at all, unlike the off day above; the day must still be listed
    // for what Friday hands over.
    const { sat: _missing, ...withoutSaturday }: OpeningHoursByDay = { ...everyDay('10:00', '22:00'), fri: late };
    const days = getWorkingDaysWithSchedulingSlots(withoutSaturday, 0, 60, 48);
    expect(days.map((day) => [day.dateText.en, day.schedulingSlots.length])).toEqual([
      ['Mar 07', 6],
      ['Mar 08', 2],
    ]);

    // Saturday's own slots all busy: the slots after Friday midnight are free and stay.
    const isBusy = (slot: SchedulingInterval) =>
      isBranchBusyAtSlot(slot, 'pickup', 'pickup', at(8, 9).toISOString(), at(8, 23).toISOString());
    // Busy from 09:00 to 23:00 covers the whole of Saturday's own hours but not the two slots that
    // end by 02:00.
    const busyDays = getWorkingDaysWithSchedulingSlots({ ...everyDay('10:00', '22:00'), fri: late }, 0, 60, 48, isBusy);
    expect(slotTexts(busyDays[1])).toEqual(['12:00 AM - 01:00 AM', '01:00 AM - 02:00 AM']);
  });

  it('begins today with what is left of yesterday’s hours after midnight', () => {
    setClock(at(8, 0, 30));
    const hours = { ...everyDay('10:00', '22:00'), fri: late, sat: off };
    // At 00:30 on Saturday, Friday's span still runs to 02:00. Its slot from 00:00 is under way
    // and left out, so 01:00 to 02:00 remains, on a day that is itself off.
    const [today] = getWorkingDaysWithSchedulingSlots(hours, 0, 60, 24);
    expect(today.dayLongName.en).toBe('Today');
    expect(slotTexts(today)).toEqual(['01:00 AM - 02:00 AM']);
  });

  it('keeps on the second day of a 30-hour horizon only slots that end before the horizon', () => {
    setClock(at(3, 6));
    // The 30 hours round up to two days, so Tuesday is looked at; the exact horizon then cuts its
    // slots.
    const days = getWorkingDaysWithSchedulingSlots(everyDay('10:00', '22:00'), 0, 60, 30);
    expect(days).toHaveLength(2);
    // The horizon ends on Tuesday at 12:00; the slot ending exactly then is left out.
    expect(slotTexts(days[1])).toEqual(['10:00 AM - 11:00 AM']);
  });

  it('cuts a store open around the clock into whole days, with nothing carried', () => {
    setClock(at(3, 0, 30));
    // Equal times make a span of 24 hours that ends at midnight, so no slot starts on the next day
    // and none is listed twice. At 00:30 the first slot of today has begun, which leaves 23.
    const days = getWorkingDaysWithSchedulingSlots(everyDay('00:00', '00:00'), 0, 60, 48);
    expect(summary(days)).toEqual([
      { name: 'Today', date: 'Mar 03', first: '01:00 AM - 02:00 AM', last: '11:00 PM - 12:00 AM', count: 23 },
      { name: 'Tomorrow', date: 'Mar 04', first: '12:00 AM - 01:00 AM', last: '11:00 PM - 12:00 AM', count: 24 },
    ]);
  });

  it('lists at most a year and a day for a mistyped horizon', () => {
    setClock(at(3, 8));
    // 1e9 hours would be over 41 million days, so the number of days is capped. Slots of 240
    // minutes keep each day at three and the test quick.
    expect(getWorkingDaysWithSchedulingSlots(everyDay('10:00', '22:00'), 0, 240, 1e9)).toHaveLength(366);
  });

  it('lists no day without slots', () => {
    setClock(at(3, 23));
    // Today uses up one of the two days even though it has no slots left; Wednesday does not take
    // its place.
    const days = getWorkingDaysWithSchedulingSlots(everyDay('10:00', '22:00'), 0, 60, 48);
    // Today's hours are over; the two days of the horizon are Monday and Tuesday.
    expect(days.map((day) => day.dateText.en)).toEqual(['Mar 04']);
    // The name comes from the clock, not from the place in the list: the first day listed is still
    // "Tomorrow".
    expect(days[0].dayLongName.en).toBe('Tomorrow');
  });

  // Each missing piece must end in an empty list, not in an error. The days with no times are
  // marked open, so it is the null times that leave them without slots.
  it.each`
    case                 | hours                          | slotLength | horizon
    ${'horizon of 0'}    | ${everyDay('10:00', '22:00')}  | ${30}      | ${0}
    ${'no horizon'}      | ${everyDay('10:00', '22:00')}  | ${30}      | ${undefined}
    ${'no map'}          | ${undefined}                   | ${30}      | ${48}
    ${'no slot length'}  | ${everyDay('10:00', '22:00')}  | ${undefined} | ${48}
    ${'days with no times'} | ${everyDay(null, null)}     | ${30}      | ${48}
  `('gives no days with $case', ({ hours, slotLength, horizon }) => {
    setClock(at(3, 8));
    expect(getWorkingDaysWithSchedulingSlots(hours, 0, slotLength, horizon)).toEqual([]);
  });
});

describe('getNextAvailableWorkingDayInterval', () => {
  // Tuesday is off, so after Monday the next span is Wednesday's.
  const hours = { ...everyDay('10:00', '22:00'), tue: off };

  // Keeps the debug output quiet and, as a spy, lets the test below check what was reported.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // A span counts just when its start is still ahead: at 12:00 Monday's has begun, and Wednesday
  // the 5th is next. Today is one of the days counted, so 3 reaches Wednesday and 2 stops at the
  // off Tuesday.
  it.each`
    case                                   | now            | days | expected
    ${'today, before opening'}             | ${at(3, 8)}    | ${3} | ${{ start: at(3, 10), end: at(3, 22) }}
    ${'today under way is passed over'}    | ${at(3, 12)}   | ${3} | ${{ start: at(5, 10), end: at(5, 22) }}
    ${'the off day is passed over'}        | ${at(3, 23)}   | ${3} | ${{ start: at(5, 10), end: at(5, 22) }}
    ${'nothing within the days'}           | ${at(3, 12)}   | ${2} | ${undefined}
    ${'a long horizon still finds the next day'} | ${at(3, 12)} | ${1e9} | ${{ start: at(5, 10), end: at(5, 22) }}
    ${'no days'}                           | ${at(3, 8)}    | ${0} | ${undefined}
  `('$case', ({ now, days, expected }) => {
    setClock(now);
    expect(getNextAvailableWorkingDayInterval(hours, days)).toEqual(expected);
  });

  it('reports a day missing from the map and passes over it', () => {
    setClock(at(3, 12));
    const { tue: _missing, ...withoutTuesday } = hours;
    expect(getNextAvailableWorkingDayInterval(withoutTuesday, 3)).toEqual({ start: at(5, 10), end: at(5, 22) });
    // A missing day is reported with its key and the search goes on to Wednesday. objectContaining
    // leaves room for further fields in the report.
    expect(console.debug).toHaveBeenCalledWith('workingHours error', expect.objectContaining({ dayKey: 'tue' }));
  });

  it('gives nothing without a map', () => {
    setClock(at(3, 8));
    expect(getNextAvailableWorkingDayInterval(undefined, 3)).toBeUndefined();
  });
});
