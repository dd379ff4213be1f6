import { resetClock, setClock } from '@/utils/clock';
import { getDurationCurrentValidity } from '@/utils/getDurationCurrentValidity';

// Local times of the test zone (Asia/Kuwait).
const at = (hours: number, minutes = 0) => new Date(2025, 5, 3, hours, minutes);

describe('getDurationCurrentValidity', () => {
  afterEach(resetClock);

  describe('a daytime window, 09:00 to 17:30', () => {
    it.each([
      ['before it opens', at(8, 59), false],
      ['at the start', at(9, 0), true],
      ['in the middle', at(13), true],
      ['at the end', at(17, 30), true],
      ['after it ends', at(17, 31), false],
    ])('is current %s: %p', (_label, moment, expected) => {
      setClock(moment);
      expect(getDurationCurrentValidity('09:00', '17:30').isNowWithinInterval).toBe(expected);
    });
  });

  describe('a window crossing midnight, 22:00 to 02:00', () => {
    it.each([
      ['at 23:00, after it began this evening', at(23), true],
      ['at 01:00, when it began the evening before', at(1), true],
      ['at 02:00, its last minute', at(2), true],
      ['at 03:00, after it ended', at(3), false],
      ['at 21:59, before it begins', at(21, 59), false],
    ])('is current %s: %p', (_label, moment, expected) => {
      setClock(moment);
      expect(getDurationCurrentValidity('22:00', '02:00').isNowWithinInterval).toBe(expected);
    });
  });

  it.each([
    ['09:05', '17:30', false, '09:05am – 05:30pm'],
    ['09:05', '17:30', true, '9:05am – 5:30pm'],
    ['22:00', '02:00', false, '10:00pm – 02:00am'],
    ['00:00', '12:00', true, '12:00am – 12:00pm'],
  ])('shows %s to %s (short %p) as %p', (from, to, isShort, expected) => {
    setClock(at(12));
    expect(getDurationCurrentValidity(from, to, isShort).displayedInterval).toBe(expected);
  });

  it.each([
    [undefined, '17:00'],
    ['09:00', null],
    ['', '17:00'],
    ['9 am', '17:00'],
    ['09:00', '25:00'],
  ])('gives the empty record for %p to %p', (from, to) => {
    expect(getDurationCurrentValidity(from, to)).toEqual({});
  });
});
