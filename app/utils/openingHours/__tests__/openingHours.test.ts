import { getOpenAtAndCloseAtDates, getOpeningHoursByTime, isBranchClosed, isStoreClosedAtDate, readOpeningHoursEntries } from '@/utils/openingHours';
import { resetClock, setClock } from '@/utils/clock';
import { WEEK_DAYS as DAYS, week } from '@/utils/openingHours/testing/week';

// January 2027 in the device's zone (Asia/Kuwait in tests): Thursday the 7th, Friday the 8th.
const at = (day: number, time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2027, 0, day, hours, minutes);
};

describe('getOpenAtAndCloseAtDates', () => {
  it.each([
    ['a day span', '09:00', '22:00', [at(7, '09:00'), at(7, '22:00')]],
    ['an overnight span ends the next day', '18:00', '02:00', [at(7, '18:00'), at(8, '02:00')]],
    ['equal times are one instant', '00:00', '00:00', [at(7, '00:00'), at(7, '00:00')]],
    ['"24:00" reads as midnight that starts the day', '08:00', '24:00', [at(7, '08:00'), at(8, '00:00')]],
  ])('%s', (_case, openAt, closeAt, expected) => {
    expect(getOpenAtAndCloseAtDates(at(7, '13:27'), openAt, closeAt)).toEqual(expected);
  });

  it('gives nothing for a missing time', () => {
    expect(getOpenAtAndCloseAtDates(at(7, '12:00'), '09:00', null)).toBeNull();
  });
});

describe('isStoreClosedAtDate', () => {
  const overnight = week('18:00', '02:00');
  const overnightBeforeOffFriday = week('18:00', '02:00', { fri: 'off' });
  const roundTheClock = week('00:00', '24:00');
  const untilMidnight = week('08:00', '24:00');
  const closedFridays = week('10:00', '23:00', { fri: 'off' });

  it.each([
    ['overnight: Friday 01:30 runs on Thursday night', false, overnight, at(8, '01:30')],
    ['overnight: the closing minute itself is open', false, overnight, at(8, '02:00')],
    ['overnight: a minute after closing', true, overnight, at(8, '02:01')],
    ['overnight: the opening minute', false, overnight, at(8, '18:00')],
    ['overnight: the afternoon before opening', true, overnight, at(8, '17:59')],
    ['an off Friday after a Thursday night: closed although the night runs', true, overnightBeforeOffFriday, at(8, '01:00')],
    ['the Saturday after an off Friday: Friday night does not run', true, overnightBeforeOffFriday, at(9, '01:00')],
    ['round the clock: midnight', false, roundTheClock, at(8, '00:00')],
    ['round the clock: the last minute', false, roundTheClock, at(8, '23:59')],
    ['until "24:00": 23:59 is open', false, untilMidnight, at(7, '23:59')],
    ['until "24:00": 07:59 is closed', true, untilMidnight, at(7, '07:59')],
    ['closed on Fridays: Friday noon', true, closedFridays, at(8, '12:00')],
    ['closed on Fridays: Thursday 23:00, the closing minute', false, closedFridays, at(7, '23:00')],
    ['closed on Fridays: Thursday 23:01', true, closedFridays, at(7, '23:01')],
    ['an empty hours list: no entry for today, which counts as open all day', false, [], at(7, '03:00')],
  ])('%s → closed: %s', (_case, isClosed, hours, date) => {
    expect(isStoreClosedAtDate(hours, date)).toBe(isClosed);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('answers null when the hours are %s', (_case, hours) => {
    expect(isStoreClosedAtDate(hours, at(7, '12:00'))).toBeNull();
  });

  it('reads camel-cased entries, a record of entries and JSON text alike', () => {
    const camel = [{ day: 'thu', offDay: false, openAt: '09:00', closeAt: '10:00' }];
    const record = { a: { day: 'thu', off_day: false, open_at: '09:00', close_at: '10:00' } };
    for (const hours of [camel, record, JSON.stringify(camel)]) {
      expect(isStoreClosedAtDate(hours, at(7, '09:30'))).toBe(false);
      expect(isStoreClosedAtDate(hours, at(7, '10:30'))).toBe(true);
    }
  });

  it('lets only today decide when yesterday has no times', () => {
    const hours = [{ day: 'wed' }, { day: 'thu', open_at: '09:00', close_at: '10:00' }];
    expect(isStoreClosedAtDate(hours, at(7, '00:30'))).toBe(true);
  });

  it('isBranchClosed reads the app clock', () => {
    setClock(at(8, '12:00'));
    try {
      expect(isBranchClosed(closedFridays)).toBe(true);
      setClock(at(9, '12:00'));
      expect(isBranchClosed(closedFridays)).toBe(false);
    } finally {
      resetClock();
    }
  });
});

describe('getOpeningHoursByTime', () => {
  const group = (commonDays: string[], openAt: string, closeAt: string, offDay = false) => ({ offDay, openAt, closeAt, commonDays });

  it.each([
    [
      'a working week with an off Friday: Saturday does not wrap onto Sunday',
      week('09:00', '22:00', { thu: ['09:00', '23:00'], fri: 'off' }),
      [group(['sun', 'mon', 'tue', 'wed'], '09:00', '22:00'), group(['thu'], '09:00', '23:00'), group(['fri'], '09:00', '22:00', true), group(['sat'], '09:00', '22:00')],
    ],
    ['round the clock every day: one run, "24:00" read as "00:00"', week('00:00', '24:00'), [group(DAYS, '00:00', '00:00')]],
    [
      'off days with different stored times still join; the run keeps its first times',
      week('10:00', '20:00', { fri: 'off', sat: 'off' }).map((entry) => (entry.day === 'sat' ? { ...entry, open_at: '01:00' } : entry)),
      [group(['sun', 'mon', 'tue', 'wed', 'thu'], '10:00', '20:00'), group(['fri', 'sat'], '10:00', '20:00', true)],
    ],
    [
      'equal runs apart from each other stay apart',
      week('09:00', '17:00', { tue: ['10:00', '17:00'] }),
      [group(['sun', 'mon'], '09:00', '17:00'), group(['tue'], '10:00', '17:00'), group(['wed', 'thu', 'fri', 'sat'], '09:00', '17:00')],
    ],
    ['an empty hours list', [], []],
  ])('%s', (_case, hours, expected) => {
    expect(getOpeningHoursByTime(readOpeningHoursEntries(hours))).toEqual(expected);
  });

  it('gives null without entries', () => {
    expect(getOpeningHoursByTime(undefined)).toBeNull();
    expect(getOpeningHoursByTime(readOpeningHoursEntries(null))).toBeNull();
  });
});
