/**
 * The order's day and time texts, read in the phone's time zone (the tests
 * run in Kuwait, three hours ahead of UTC).
 */
import { getOrderDateAndTime } from '../getOrderDateAndTime';

/**
 * 11:30 UTC is 14:30 in Kuwait on the same day, so the rows that show this time expect "2:30 PM"
 * on Tuesday 5 January.
 */
const EXPECTED_AT = '2027-01-05T11:30:00Z';
/**
 * Start and end are joined by a comma, the form the helper splits on. The slot begins at 5 PM,
 * well after the 2:30 PM of EXPECTED_AT, so a text taken from the wrong source shows up at once.
 */
const SLOT = '2027-01-05T17:00:00+03:00,2027-01-05T18:00:00+03:00';

describe('getOrderDateAndTime', () => {
  // Each row gives the slot, the expected time, the scheduled flag and both texts. The two texts
  // fail separately: without an expected time the day is empty while a scheduled slot still reads
  // in full. In the midnight row 21:30 UTC on 7 January plus three hours is 00:30 on the 8th, so
  // day and time must both move on.
  it.each([
    ['an order as soon as possible', undefined, EXPECTED_AT, false, { expectedAtDateTime: 'Tue, 5 Jan', estimatedTime: '2:30 PM' }],
    ['a scheduled order, its slot', SLOT, EXPECTED_AT, true, { expectedAtDateTime: 'Tue, 5 Jan', estimatedTime: '5:00 PM - 6:00 PM' }],
    ['a scheduled order whose slot has no end', '2027-01-05T17:00:00+03:00', EXPECTED_AT, true, { expectedAtDateTime: 'Tue, 5 Jan', estimatedTime: '' }],
    ['a scheduled order without a slot', null, EXPECTED_AT, true, { expectedAtDateTime: 'Tue, 5 Jan', estimatedTime: '' }],
    ['a slot that is ignored unless scheduled', SLOT, EXPECTED_AT, false, { expectedAtDateTime: 'Tue, 5 Jan', estimatedTime: '2:30 PM' }],
    ['a time past midnight in the phone’s zone', undefined, '2027-01-07T21:30:00Z', false, { expectedAtDateTime: 'Fri, 8 Jan', estimatedTime: '12:30 AM' }],
    ['no expected time', undefined, null, false, { expectedAtDateTime: '', estimatedTime: '' }],
    ['a scheduled order without an expected time keeps its slot', SLOT, undefined, true, { expectedAtDateTime: '', estimatedTime: '5:00 PM - 6:00 PM' }],
    ['an unreadable expected time', undefined, 'soon', false, { expectedAtDateTime: '', estimatedTime: '' }],
  ])('in English: %s', (_case, timeSlot, expectedAt, isScheduled, texts) => {
    expect(getOrderDateAndTime(timeSlot, expectedAt, isScheduled, false)).toEqual(texts);
  });

  // None of these values yields a date-time: a number or an object is not a text, a list in place
  // of the slot counts as an empty slot, and "later,much later" splits into two ends that both
  // fail to parse.
  it.each([
    ['an expected time out of any calendar', undefined, '2027-13-45T99:00:00Z', false],
    ['an expected time that is a number', undefined, 1767610000000, false],
    ['a slot that is a list', ['2027-01-05T17:00:00Z', '2027-01-05T18:00:00Z'], 'soon', true],
    ['a slot of two unreadable ends', 'later,much later', { at: 'noon' }, true],
  ])('gives empty texts, never an error, for %s', (_case, timeSlot, expectedAt, isScheduled) => {
    // The backend's answer is not checked on the way in, so the helper meets values of any kind.
    const read = () => getOrderDateAndTime(timeSlot as never, expectedAt as never, isScheduled, false);
    // The date-fns format function throws a RangeError on an invalid date, so an unreadable value
    // has to be caught before it gets there.
    expect(read).not.toThrow();
    expect(read()).toEqual({ expectedAtDateTime: '', estimatedTime: '' });
  });

  // These rows carry no expected time because the test passes EXPECTED_AT itself. The digits stay
  // Western in Arabic too; only the weekday, the month and the day-period mark change.
  it.each([
    ['an order as soon as possible', undefined, false, { expectedAtDateTime: 'الثلاثاء, 5 ينا', estimatedTime: '2:30 م' }],
    ['a scheduled order, its slot', SLOT, true, { expectedAtDateTime: 'الثلاثاء, 5 ينا', estimatedTime: '5:00 م - 6:00 م' }],
  ])('in Arabic, with the full weekday name: %s', (_case, timeSlot, isScheduled, texts) => {
    expect(getOrderDateAndTime(timeSlot, EXPECTED_AT, isScheduled, true)).toEqual(texts);
  });
});
