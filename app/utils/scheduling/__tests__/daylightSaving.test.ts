/**
 * @jest-environment ./app/utils/scheduling/testing/daylightSavingEnvironment.js
 */
import { resetClock, setClock } from '@/utils/clock';
import {
  getFullDaySchedulingInterval,
  getWeekDayLongName,
  getWorkingDaysWithSchedulingSlots,
  isTimeWithinOpeningHours,
} from '@/utils/scheduling';
import type { OpeningHoursByDay } from '@/utils/scheduling';

// Fixes the layout direction to left-to-right. Jest hoists this call above the imports, so the
// scheduling modules load with the mock already in place.
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));

// Europe/Berlin: Sunday 30 March 2025 has 23 hours, Sunday 26 October 2025 has 25.
const march = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);
const october = (day: number, hours: number, minutes = 0) => new Date(2025, 9, day, hours, minutes);
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * Gives all seven days the same hours; a test that needs one different day spreads this record and
 * overrides that day.
 */
const everyDay = (openAt: string, closeAt: string): OpeningHoursByDay =>
  Object.fromEntries(DAYS.map((day) => [day, { offDay: false, openAt, closeAt }]));
const texts = (slots: { text: { en: string } }[]) => slots.map((slot) => slot.text.en);

afterEach(() => resetClock());

// Guards the tests below, whose expected times hold only in this zone. getTimezoneOffset counts
// minutes from local time to UTC, so -60 is UTC+1 before the change and -120 is UTC+2 after it.
it('runs in a zone that changes its clocks', () => {
  expect(march(29, 12).getTimezoneOffset()).toBe(-60);
  expect(march(31, 12).getTimezoneOffset()).toBe(-120);
});

describe('spring forward (30 March)', () => {
  it('ends a span past midnight at the closing time on the clock', () => {
    // This night lasts seven real hours. Adding eight hours to 20:00 would end the span at 05:00
    // on the clock instead of 04:00.
    expect(getFullDaySchedulingInterval(march(29, 12), '20:00', '04:00')).toEqual({
      start: march(29, 20),
      end: march(30, 4),
    });
  });

  it('looks back to the previous calendar day, though it had 23 hours', () => {
    // Only Sunday is open, 20:00 to 02:00; Monday 00:30 lies in its span.
    const hours: OpeningHoursByDay = { sun: { offDay: false, openAt: '20:00', closeAt: '02:00' } };
    // 24 real hours before Monday 00:30 is Saturday 23:30, which would skip Sunday and find the
    // store closed. The step back has to go by calendar day.
    expect(isTimeWithinOpeningHours(march(31, 0, 30), hours)).toBe(true);
    expect(isTimeWithinOpeningHours(march(31, 2, 30), hours)).toBe(false);
  });

  it('keeps each day at the same time of day and cuts the short night in real hours', () => {
    setClock(march(29, 12));
    // Saturday's late hours replace the usual ones, so Sunday's list begins with what is left of
    // that night, before its own opening at 10:00.
    const hours = { ...everyDay('10:00', '22:00'), sat: { offDay: false, openAt: '20:00', closeAt: '04:00' } };
    const days = getWorkingDaysWithSchedulingSlots(hours, 0, 60, 72);
    // Noon stays noon on all three days. Steps of 24 hours would give 13:00 from Sunday on.
    expect(days.map((day) => day.date)).toEqual([march(29, 12), march(30, 12), march(31, 12)]);
    expect(days.map((day) => day.dayLongName.en)).toEqual(['Today', 'Tomorrow', 'Monday']);
    // After midnight: 01:00 plus an hour is 03:00 on the clock; the night ends at 04:00.
    expect(texts(days[1].schedulingSlots).slice(0, 4)).toEqual([
      '12:00 AM - 01:00 AM',
      '01:00 AM - 03:00 AM',
      '03:00 AM - 04:00 AM',
      '10:00 AM - 11:00 AM',
    ]);
    // Monday has only its own twelve hours from 10:00 to 22:00, as Sunday closes at 22:00 and
    // leaves nothing past midnight.
    expect(texts(days[2].schedulingSlots)).toHaveLength(12);
  });

  it('counts the horizon in real hours', () => {
    setClock(march(29, 12));
    // 30 hours after Saturday 12:00 is Sunday 19:00 on the clock.
    const [, sunday] = getWorkingDaysWithSchedulingSlots(everyDay('10:00', '22:00'), 0, 60, 30);
    // The slot from 18:00 to 19:00, which ends right on the horizon, is not offered. That leaves
    // eight slots from 10:00 on; a horizon counted on the clock would stop at 18:00.
    expect(texts(sunday.schedulingSlots).slice(-1)).toEqual(['05:00 PM - 06:00 PM']);
    expect(sunday.schedulingSlots).toHaveLength(8);
  });

  // 24 real hours after Saturday 23:30 is already Monday 00:30, so a rule based on elapsed hours
  // would call Monday 00:15 "Tomorrow" too. The name follows the calendar date.
  it('names the next calendar day Tomorrow late in the evening', () => {
    setClock(march(29, 23, 30));
    expect(getWeekDayLongName(march(30, 23, 45))).toBe('Tomorrow');
    expect(getWeekDayLongName(march(31, 0, 15))).toBe('Monday');
  });
});

describe('fall back (26 October)', () => {
  it('keeps each day at the same time of day across the long night', () => {
    setClock(october(25, 23, 30));
    const days = getWorkingDaysWithSchedulingSlots(everyDay('10:00', '22:00'), 0, 60, 48);
    // Saturday is left out because its 22:00 closing has passed by 23:30. Sunday keeps 23:30,
    // where a step of 24 real hours would give 22:30.
    expect(days.map((day) => day.date)).toEqual([october(26, 23, 30)]);
    expect(days[0].dayLongName.en).toBe('Tomorrow');
    expect(days[0].schedulingSlots).toHaveLength(12);
    // The extra hour falls in the night, before opening, so the day still starts at 10:00 and has
    // twelve slots.
    expect(days[0].schedulingSlots[0].interval.start).toEqual(october(26, 10));
  });

  it('closes the night at its closing time on the clock, an hour longer', () => {
    const span = getFullDaySchedulingInterval(october(25, 12), '20:00', '04:00');
    expect(span).toEqual({ start: october(25, 20), end: october(26, 4) });
    // From 20:00 in summer time to 04:00 in winter time is nine real hours. The check on span
    // satisfies the type, and a missing span would still fail the comparison.
    expect(span && (span.end.getTime() - span.start.getTime()) / 3_600_000).toBe(9);
  });
});
