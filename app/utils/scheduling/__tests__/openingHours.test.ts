/*
 * Checks how opening hours are read into a map keyed by day, and how that map then answers for a
 * given moment. Raw input in several shapes goes through getOpeningHoursByDay, while the later
 * suites write their times or maps by hand and so do not depend on that reading.
 * getFullDaySchedulingInterval turns two times of a day into a span of Dates, which may end on the
 * following day. isTimeWithinOpeningHours is asked about moments in such spans, including one
 * begun the day before. No clock is set, because the moment is passed in.
 */
import { getFullDaySchedulingInterval, getOpeningHoursByDay, isTimeWithinOpeningHours } from '@/utils/scheduling';
import type { OpeningHoursByDay } from '@/utils/scheduling';

// March 2025: Monday the 3rd to Sunday the 9th; local time of the test zone.
const at = (day: number, hours: number, minutes = 0, seconds = 0) => new Date(2025, 2, day, hours, minutes, seconds);
/**
 * Used just as keys, so the order has no effect here.
 */
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * The times go in as the map holds them, without passing through getOpeningHoursByDay, so a close
 * at midnight is written "00:00" here.
 */
const everyDay = (openAt: string, closeAt: string): OpeningHoursByDay =>
  Object.fromEntries(DAYS.map((day) => [day, { offDay: false, openAt, closeAt }]));

describe('getOpeningHoursByDay', () => {
  it('gives no map without a value', () => {
    expect(getOpeningHoursByDay(undefined)).toBeUndefined();
    expect(getOpeningHoursByDay(null)).toBeUndefined();
  });

  it('reads snake-case and camel-case entries, from a list or a record, and keeps only the day fields', () => {
    // Each list mixes both spellings. The extra id must not reach the result: toEqual would fail
    // on the surplus field.
    const fromList = getOpeningHoursByDay([
      { day: 'mon', off_day: false, open_at: '10:00', close_at: '22:00', id: 7 },
      { day: 'tue', offDay: true, openAt: '10:00', closeAt: '22:00' },
    ]);
    // The record's own keys, a and b, play no part; the day comes from the entry's day field.
    const fromRecord = getOpeningHoursByDay({
      a: { day: 'mon', off_day: false, open_at: '10:00', close_at: '22:00' },
      b: { day: 'tue', offDay: true, openAt: '10:00', closeAt: '22:00' },
    });
    const expected = {
      mon: { offDay: false, openAt: '10:00', closeAt: '22:00' },
      tue: { offDay: true, openAt: '10:00', closeAt: '22:00' },
    };
    expect(fromList).toEqual(expected);
    expect(fromRecord).toEqual(expected);
  });

  it('reads keys in any spelling the camel-case conversion accepts', () => {
    // Each key is spelled another way: a capital, a hyphen, upper case with an underscore, and a
    // blank. They must end up as day, offDay, openAt and closeAt.
    expect(getOpeningHoursByDay([{ Day: 'wed', 'Off-Day': false, OPEN_AT: '07:00', 'close at': '15:00' }])).toEqual({
      wed: { offDay: false, openAt: '07:00', closeAt: '15:00' },
    });
  });

  it('lets a later entry for the same day replace an earlier one', () => {
    const map = getOpeningHoursByDay([
      { day: 'fri', offDay: false, openAt: '09:00', closeAt: '17:00' },
      { day: 'fri', offDay: true, openAt: '12:00', closeAt: '13:00' },
    ]);
    // Order in the list decides, not which entry is open: the off day comes second and wins.
    expect(map?.fri).toEqual({ offDay: true, openAt: '12:00', closeAt: '13:00' });
  });

  it('holds "24:00" as "00:00" and missing times as none', () => {
    // Saturday has no offDay and counts as open. Sunday has no times and must hold null, which
    // toEqual tells apart from undefined.
    const map = getOpeningHoursByDay([
      { day: 'sat', openAt: '10:00', closeAt: '24:00' },
      { day: 'sun', offDay: true },
    ]);
    expect(map).toEqual({
      sat: { offDay: false, openAt: '10:00', closeAt: '00:00' },
      sun: { offDay: true, openAt: null, closeAt: null },
    });
  });

  it('reads the value from JSON text, and gives no map for text that is not JSON', () => {
    expect(getOpeningHoursByDay('[{"day":"mon","open_at":"08:00","close_at":"12:00"}]')).toEqual({
      mon: { offDay: false, openAt: '08:00', closeAt: '12:00' },
    });
    // Malformed text must not throw; it ends like a missing value.
    expect(getOpeningHoursByDay('not json')).toBeUndefined();
  });
});

describe('getFullDaySchedulingInterval', () => {
  // A close that is not later than the opening falls on the next day: 18:00 to 02:00 ends on the
  // 8th, and 09:30 to 09:30 lasts 24 hours.
  it.each`
    case                                  | openAt     | closeAt    | start             | end
    ${'same day'}                         | ${'10:00'} | ${'22:00'} | ${at(7, 10)}      | ${at(7, 22)}
    ${'past midnight (Friday to Sat 2am)'} | ${'18:00'} | ${'02:00'} | ${at(7, 18)}      | ${at(8, 2)}
    ${'until midnight as "00:00"'}        | ${'10:00'} | ${'00:00'} | ${at(7, 10)}      | ${at(8, 0)}
    ${'until midnight as "24:00"'}        | ${'10:00'} | ${'24:00'} | ${at(7, 10)}      | ${at(8, 0)}
    ${'around the clock'}                 | ${'00:00'} | ${'24:00'} | ${at(7, 0)}       | ${at(8, 0)}
    ${'equal times are a full day'}       | ${'09:30'} | ${'09:30'} | ${at(7, 9, 30)}   | ${at(8, 9, 30)}
  `('$case', ({ openAt, closeAt, start, end }) => {
    // The given Date carries 15:42:17 to show that just its calendar day counts. A leftover second
    // would already break the comparison with 10:00:00.
    expect(getFullDaySchedulingInterval(at(7, 15, 42, 17), openAt, closeAt)).toEqual({ start, end });
  });

  // "10" lacks its minutes and "25:00" is past the range. Hour 24 is accepted with zero minutes,
  // as in the table above, but "24:30" is not.
  it.each([
    [undefined, '22:00'],
    ['10:00', null],
    ['10', '22:00'],
    ['25:00', '26:00'],
    ['10:00', '24:30'],
  ])('gives no span for %p to %p', (openAt, closeAt) => {
    expect(getFullDaySchedulingInterval(at(7, 12), openAt, closeAt)).toBeUndefined();
  });
});

describe('isTimeWithinOpeningHours', () => {
  const regular = everyDay('10:00', '22:00');
  // Friday 18:00 to 02:00 and Saturday off.
  const lateFriday: OpeningHoursByDay = {
    ...everyDay('10:00', '22:00'),
    fri: { offDay: false, openAt: '18:00', closeAt: '02:00' },
    sat: { offDay: true, openAt: '10:00', closeAt: '22:00' },
  };
  // Taking sat out leaves a map with no Saturday entry at all, a different case from an entry
  // marked as an off day.
  const { sat: _missingSaturday, ...withoutSaturday } = lateFriday;

  // Both ends are exclusive: 10:00:00 and 22:00:00 are closed, 10:00:01 is open. Saturday 01:20 is
  // open through Friday's span to 02:00, whether Saturday is off or missing. Friday 01:00 is
  // closed, since Thursday ended at 22:00 and Friday starts at 18:00.
  it.each`
    case                                                       | moment                 | hours              | isOpen
    ${'inside'}                                                | ${at(3, 21, 50)}       | ${regular}         | ${true}
    ${'after closing'}                                         | ${at(3, 22, 5)}        | ${regular}         | ${false}
    ${'the exact opening instant'}                             | ${at(3, 10)}           | ${regular}         | ${false}
    ${'the exact closing instant'}                             | ${at(3, 22)}           | ${regular}         | ${false}
    ${'a second after opening'}                                | ${at(3, 10, 0, 1)}     | ${regular}         | ${true}
    ${'off day, early hours in Friday\'s span'}                | ${at(8, 1, 20)}        | ${lateFriday}      | ${true}
    ${'off day, after Friday\'s span'}                         | ${at(8, 2, 5)}         | ${lateFriday}      | ${false}
    ${'off day, its own hours do not count'}                   | ${at(8, 12)}           | ${lateFriday}      | ${false}
    ${'missing day, early hours in Friday\'s span'}            | ${at(8, 1, 20)}        | ${withoutSaturday} | ${true}
    ${'missing day otherwise'}                                 | ${at(8, 12)}           | ${withoutSaturday} | ${false}
    ${'Friday before its own opening, Thursday closed at 22'} | ${at(7, 1)}            | ${lateFriday}      | ${false}
    ${'"24:00" close, a minute before midnight'}               | ${at(3, 23, 59)}       | ${everyDay('10:00', '00:00')} | ${true}
    ${'around the clock, mid-afternoon'}                       | ${at(3, 15)}           | ${everyDay('00:00', '00:00')} | ${true}
    ${'around the clock, just after midnight'}                 | ${at(3, 0, 0, 1)}      | ${everyDay('00:00', '00:00')} | ${true}
  `('$case', ({ moment, hours, isOpen }) => {
    expect(isTimeWithinOpeningHours(moment, hours)).toBe(isOpen);
  });

  it('looks back one day only', () => {
    // Thursday's span runs past midnight into Friday; on Saturday it no longer counts.
    const hours: OpeningHoursByDay = { thu: { offDay: false, openAt: '20:00', closeAt: '03:00' } };
    // Friday has no entry in this map, so the answer can come from Thursday's span alone, which
    // ends on Friday at 03:00.
    expect(isTimeWithinOpeningHours(at(7, 2), hours)).toBe(true);
    expect(isTimeWithinOpeningHours(at(8, 2), hours)).toBe(false);
  });

  it('is closed without a map', () => {
    // Noon on a Monday would be open under the regular hours; without a map the answer is a plain
    // false, not an error.
    expect(isTimeWithinOpeningHours(at(3, 12), undefined)).toBe(false);
  });
});
