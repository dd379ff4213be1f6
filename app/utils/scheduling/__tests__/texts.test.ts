/*
 * Checks the texts shown for days, slots, estimated times and durations, each as an en and an ar
 * member. Two settings shape them: the mocked layout direction, which tests switch to
 * right-to-left, and the clock, fixed at Monday 13:20, which decides what "Today" and "Tomorrow"
 * mean. The members do not simply map to languages: a day name follows the layout in both of them,
 * while the Arabic slot label ignores it.
 */
import { isRTL } from '@/platform/layoutDirection';
import { resetClock, setClock } from '@/utils/clock';
import {
  configureToArDate,
  getDurationTimeText,
  getEstimatedTimeText,
  getWeekDayLongName,
  getWorkingDaysWithSchedulingSlots,
  handleDurationHumanization,
} from '@/utils/scheduling';
import type { OpeningHoursByDay } from '@/utils/scheduling';

// isRTL is a jest.fn so that single tests can change its answer; the default is left to right.
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));

const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);
const IN = { en: 'In', ar: 'خلال' };

beforeEach(() => setClock(at(3, 13, 20)));
afterEach(() => {
  resetClock();
  // A value set with mockReturnValue outlasts the test, so the layout is put back for the next
  // one.
  jest.mocked(isRTL).mockReturnValue(false);
});

describe('getWeekDayLongName', () => {
  it.each`
    layout             | rtl      | today      | tomorrow     | wednesday
    ${'English'}       | ${false} | ${'Today'} | ${'Tomorrow'} | ${'Wednesday'}
    ${'right-to-left'} | ${true}  | ${'اليوم'} | ${'غداً'}     | ${'الأربعاء'}
  `('names the days in the $layout layout', ({ rtl, today, tomorrow, wednesday }) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    // Calendar days count, not hours: 23:59 is still today, and one minute later is tomorrow,
    // though less than eleven hours after the clock's 13:20.
    expect(getWeekDayLongName(at(3, 23, 59))).toBe(today);
    expect(getWeekDayLongName(at(4, 0, 0))).toBe(tomorrow);
    expect(getWeekDayLongName(at(5, 9))).toBe(wednesday);
  });
});

describe('scheduling day texts', () => {
  const hours: OpeningHoursByDay = Object.fromEntries(
    ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => [day, { offDay: false, openAt: '10:00', closeAt: '22:00' }]),
  );

  it.each`
    layout             | rtl      | names                                 | dates
    ${'English'}       | ${false} | ${['Today', 'Tomorrow', 'Wednesday']} | ${['Mar 03', 'Mar 04', 'Mar 05']}
    ${'right-to-left'} | ${true}  | ${['اليوم', 'غداً', 'الأربعاء']}      | ${['مارس ٠٣', 'مارس ٠٤', 'مارس ٠٥']}
  `('follow the $layout layout, except the English date and the Arabic slot label', ({ rtl, names, dates }) => {
    // Set before the days are built, because the texts are made at that point.
    jest.mocked(isRTL).mockReturnValue(rtl);
    const days = getWorkingDaysWithSchedulingSlots(hours, 0, 30, 72);
    // Both members carry the same name, so in the right-to-left layout en is Arabic too.
    expect(days.map((day) => day.dayLongName)).toEqual(names.map((name: string) => ({ en: name, ar: name })));
    expect(days.map((day) => day.dateText.en)).toEqual(['Mar 03', 'Mar 04', 'Mar 05']);
    expect(days.map((day) => day.dateText.ar)).toEqual(dates);
    expect(days[0].schedulingSlots[0].text).toEqual({ en: '01:30 PM - 02:00 PM', ar: '٠١:٣٠ م - ٠٢:٠٠ م' });
  });
});

describe('getEstimatedTimeText', () => {
  // A missing order mode reads as delivery, and carPickup shares the pickup text.
  it.each`
    orderMode      | en                                 | ar
    ${'delivery'}  | ${'Delivery is not available now'} | ${'التوصيل غير متاح حاليا'}
    ${undefined}   | ${'Delivery is not available now'} | ${'التوصيل غير متاح حاليا'}
    ${'pickup'}    | ${'Pickup is not available now'}   | ${'الاستلام غير متاح حاليا'}
    ${'carPickup'} | ${'Pickup is not available now'}   | ${'الاستلام غير متاح حاليا'}
  `('says $orderMode is not available without an instant', ({ orderMode, en, ar }) => {
    expect(getEstimatedTimeText(orderMode)).toEqual({ en, ar });
  });

  // The time in en stays English, but its day name follows the layout, so the last row mixes both.
  // In ar the digits follow the layout while the comma is the Arabic one in either.
  it.each`
    layout             | rtl      | instant      | expected
    ${'English'}       | ${false} | ${at(4, 18)} | ${{ en: '06:00 PM, Tomorrow', ar: '06:00 PM، Tomorrow' }}
    ${'English'}       | ${false} | ${at(3, 19)} | ${{ en: '07:00 PM, Today', ar: '07:00 PM، Today' }}
    ${'right-to-left'} | ${true}  | ${at(4, 10)} | ${{ en: '10:00 AM, غداً', ar: '١٠:٠٠ ص، غداً' }}
  `('gives the time and day of an instant in the $layout layout', ({ rtl, instant, expected }) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    expect(getEstimatedTimeText('delivery', instant)).toEqual(expected);
  });
});

describe('duration texts', () => {
  // Minutes are split into days, hours and minutes, and parts of zero are skipped: 3005 = 2 × 1440
  // + 2 × 60 + 5, while 1440 is just "1 day". Zero minutes leave the prefix and its blank.
  it.each`
    minutes | en
    ${45}   | ${'In 45 minutes'}
    ${60}   | ${'In 1 hour'}
    ${75}   | ${'In 1 hour and 15 minutes'}
    ${1500} | ${'In 1 day and 1 hour'}
    ${1440} | ${'In 1 day'}
    ${3005} | ${'In 2 days and 2 hours and 5 minutes'}
    ${1}    | ${'In 1 minute'}
    ${0}    | ${'In '}
  `('$minutes minutes read $en', ({ minutes, en }) => {
    expect(getDurationTimeText(IN, minutes).en).toBe(en);
  });

  it('joins the parts with commas when asked', () => {
    expect(getDurationTimeText(IN, 1515, true).en).toBe('In 1 day, 1 hour, 15 minutes');
    // Here the comma flag comes before the minutes, the reverse of getDurationTimeText.
    expect(handleDurationHumanization(IN, true, 75).en).toBe('In 1 hour, 15 minutes');
  });

  it('gives the prefix and a blank for no duration', () => {
    expect(getDurationTimeText(IN)).toEqual({ en: 'In ', ar: 'خلال ' });
    expect(getDurationTimeText(IN, null)).toEqual({ en: 'In ', ar: 'خلال ' });
  });

  // The Arabic parts are joined by blanks alone. 2925 = 2 × 1440 + 45 has no hours, so days are
  // followed directly by minutes. The words follow the layout, but the prefix stays Arabic.
  it.each`
    layout             | rtl      | minutes | ar
    ${'right-to-left'} | ${true}  | ${1515} | ${'خلال يوم واحد ساعة واحدة ١٥ دقيقة'}
    ${'right-to-left'} | ${true}  | ${2925} | ${'خلال يومان ٤٥ دقيقة'}
    ${'right-to-left'} | ${true}  | ${45}   | ${'خلال ٤٥ دقيقة'}
    ${'English'}       | ${false} | ${1515} | ${'خلال 1 day 1 hour 15 minutes'}
  `('writes $minutes minutes in the $layout layout locale, days before hours before minutes', ({ rtl, minutes, ar }) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    expect(getDurationTimeText(IN, minutes).ar).toBe(ar);
  });

  it('writes only the parts above zero', () => {
    jest.mocked(isRTL).mockReturnValue(true);
    expect(configureToArDate({ minutes: 0, hours: 3, days: 0 })).toBe('٣ ساعات');
    // With nothing above zero the result is an empty string, not a text for zero.
    expect(configureToArDate({ minutes: 0, hours: 0, days: 0 })).toBe('');
  });
});
