/*
 * Checks whether a choice stored earlier still holds among the days offered now.
 * getWorkingDaysWithSchedulingSlots builds the days for a clock fixed at Monday 13:20, and
 * getSchedulingData looks in them for the stored texts. The day and slot it finds, or their
 * absence, then go to getFulfillmentTimeType together with the stored type and whether ASAP is
 * available.
 */
import { resetClock, setClock } from '@/utils/clock';
import { getFulfillmentTimeType, getSchedulingData, getWorkingDaysWithSchedulingSlots } from '@/utils/scheduling';
import type { FulfillmentTimeAndType, OpeningHoursByDay } from '@/utils/scheduling';

// With the layout held at left to right, day names are English in both members, hence "Tomorrow"
// in the Arabic text below.
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));

const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const hours: OpeningHoursByDay = Object.fromEntries(
  DAYS.map((day) => [day, { offDay: false, openAt: '10:00', closeAt: '22:00' }]),
);
/**
 * The Arabic texts have Western digits, unlike the slots' own labels, so comparing them would find
 * nothing.
 */
const tomorrowAtSix = {
  scheduleDateText: { en: 'Mar 04', ar: 'مارس 04' },
  scheduleSlotTimeText: { en: '06:00 PM - 06:30 PM', ar: '06:00 م - 06:30 م' },
};

beforeEach(() => setClock(at(3, 13, 20)));
afterEach(() => resetClock());

describe('getSchedulingData', () => {
  it('finds a stored slot that is still offered and names its day', () => {
    const days = getWorkingDaysWithSchedulingSlots(hours, 45, 30, 48);
    const { scheduleDay, scheduleSlot, scheduleDayAndSlotText } = getSchedulingData(days, tomorrowAtSix);
    // The very day object from the list is returned, not a copy of it.
    expect(scheduleDay).toBe(days[1]);
    expect(scheduleSlot?.interval).toEqual({ start: at(4, 18), end: at(4, 18, 30) });
    // The texts come from the slot on offer, not from the stored choice: the Arabic one shows
    // Arabic digits that the stored text lacks.
    expect(scheduleDayAndSlotText).toEqual({
      en: 'Tomorrow 06:00 PM - 06:30 PM',
      ar: 'Tomorrow ٠٦:٠٠ م - ٠٦:٣٠ م',
    });
  });

  it('matches by the English texts only', () => {
    const days = getWorkingDaysWithSchedulingSlots(hours, 45, 30, 48);
    const stored = {
      scheduleDateText: { en: 'Mar 04', ar: 'anything' },
      scheduleSlotTimeText: { en: '06:00 PM - 06:30 PM', ar: 'anything' },
    };
    expect(getSchedulingData(days, stored).scheduleSlot).toBeDefined();
  });

  // 09:00 lies before the opening at 10:00, and Mar 02 is yesterday. In these two rows one text
  // still fits, which shows that date and slot must both match.
  it.each`
    case                          | stored
    ${'a slot no longer offered'} | ${{ ...tomorrowAtSix, scheduleSlotTimeText: { en: '09:00 AM - 09:30 AM', ar: '' } }}
    ${'a day no longer offered'}  | ${{ ...tomorrowAtSix, scheduleDateText: { en: 'Mar 02', ar: '' } }}
    ${'nothing stored'}           | ${null}
  `('matches nothing for $case', ({ stored }) => {
    const days = getWorkingDaysWithSchedulingSlots(hours, 45, 30, 48);
    expect(getSchedulingData(days, stored).scheduleDayAndSlotText).toBeUndefined();
    expect(getSchedulingData(days, stored).scheduleSlot).toBeUndefined();
  });
});

describe('getFulfillmentTimeType', () => {
  // Must be a function: the body of describe runs before beforeEach, so a constant list would be
  // built before the clock is set.
  const days = () => getWorkingDaysWithSchedulingSlots(hours, 45, 30, 48);
  const asap: FulfillmentTimeAndType = { fulfillmentType: 'ASAP', fulfillmentTime: null };
  const scheduled: FulfillmentTimeAndType = { fulfillmentType: 'SCHEDULE', fulfillmentTime: tomorrowAtSix };
  const open: FulfillmentTimeAndType = { fulfillmentType: null, fulfillmentTime: null };

  // The stored type decides what is checked: SCHEDULE needs a matching slot, ASAP needs to be
  // available. A lost slot does not fall back to ASAP. A stored choice whose type is null becomes
  // ASAP when it can, but with nothing stored at all the type stays undefined.
  it.each`
    case                                                | stored       | isMatched | isASAPAvailable | type
    ${'a scheduled slot still offered'}                 | ${scheduled} | ${true}   | ${true}         | ${'SCHEDULE'}
    ${'a scheduled slot no longer offered'}             | ${scheduled} | ${false}  | ${true}         | ${undefined}
    ${'ASAP stored and available'}                      | ${asap}      | ${false}  | ${true}         | ${'ASAP'}
    ${'ASAP stored, not available'}                     | ${asap}      | ${false}  | ${false}        | ${undefined}
    ${'no type yet, ASAP available'}                    | ${open}      | ${false}  | ${true}         | ${'ASAP'}
    ${'no type yet, ASAP not available'}                | ${open}      | ${false}  | ${false}        | ${undefined}
    ${'nothing stored, ASAP available'}                 | ${undefined} | ${false}  | ${true}         | ${undefined}
  `('$case: $type', ({ stored, isMatched, isASAPAvailable, type }) => {
    // An unmatched choice is played by passing null, which yields neither day nor slot.
    const { scheduleDay, scheduleSlot } = getSchedulingData(days(), isMatched ? tomorrowAtSix : null);
    expect(getFulfillmentTimeType(scheduleDay, scheduleSlot, isASAPAvailable, stored)).toBe(type);
  });

  it('keeps ASAP when ASAP was stored even though a matching slot exists', () => {
    const { scheduleDay, scheduleSlot } = getSchedulingData(days(), tomorrowAtSix);
    // The stored type outranks the slot: with ASAP unavailable the result is undefined, not
    // SCHEDULE, although a slot matches.
    const storedAsapWithTime: FulfillmentTimeAndType = { fulfillmentType: 'ASAP', fulfillmentTime: tomorrowAtSix };
    expect(getFulfillmentTimeType(scheduleDay, scheduleSlot, true, storedAsapWithTime)).toBe('ASAP');
    expect(getFulfillmentTimeType(scheduleDay, scheduleSlot, false, storedAsapWithTime)).toBeUndefined();
  });
});
