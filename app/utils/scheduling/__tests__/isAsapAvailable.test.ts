/*
 * Checks whether an order can be had as soon as possible and, if not, which reason is given. Each
 * row of the table sets the clock, works out with isBranchBusyAtDateTime whether the branch is
 * busy now, and hands that answer to isAsapAvailable together with the busy end, the opening hours
 * and the preparation limits, so the two functions are tested as a chain. The rows also fix which
 * reason wins: the maximum time comes before closed hours, and "storeBusy" is given only when the
 * busy window ends within the opening hours.
 */
import { resetClock, setClock } from '@/utils/clock';
import { isAsapAvailable, isBranchBusyAtDateTime } from '@/utils/scheduling';
import type { OpeningHoursByDay } from '@/utils/scheduling';

// Monday 3 to Sunday 9 March 2025.
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const hours: OpeningHoursByDay = Object.fromEntries(
  DAYS.map((day) => [day, { offDay: false, openAt: '10:00', closeAt: '22:00' }]),
);
/**
 * Friday runs on to 02:00 while Saturday itself is off, so an early Saturday hour counts as open
 * only if Friday's span is looked at as well.
 */
const lateFriday: OpeningHoursByDay = {
  ...hours,
  fri: { offDay: false, openAt: '18:00', closeAt: '02:00' },
  sat: { offDay: true, openAt: null, closeAt: null },
};

afterEach(() => resetClock());

describe('isAsapAvailable', () => {
  // The hours are tested at the time the order is ready: 21:30 plus 20 minutes is 21:50 and open,
  // 21:45 plus 20 is 22:05 and closed. Early on Saturday, 01:00 gives 01:20, inside Friday's
  // hours, and 01:45 gives 02:05, past them. The maximum is exceeded as soon as it is reached, as
  // with 90 of 90, while an undefined or null maximum sets no limit even for 500 minutes.
  it.each`
    case                                           | now              | hours         | busyFrom        | busyUntil       | prep         | max          | expected
    ${'open when ready'}                           | ${at(3, 21, 30)} | ${hours}      | ${undefined}    | ${undefined}    | ${20}        | ${90}        | ${{ isASAPAvailable: true }}
    ${'closed when ready'}                         | ${at(3, 21, 45)} | ${hours}      | ${undefined}    | ${undefined}    | ${20}        | ${90}        | ${{ isASAPAvailable: false, reason: 'storeClosed' }}
    ${'busy until a time within the hours'}        | ${at(3, 17, 30)} | ${hours}      | ${at(3, 17)}    | ${at(3, 19)}    | ${20}        | ${90}        | ${{ isASAPAvailable: false, reason: 'storeBusy', openingDateTime: at(3, 19) }}
    ${'busy until after closing'}                  | ${at(3, 17, 30)} | ${hours}      | ${at(3, 17)}    | ${at(3, 23)}    | ${20}        | ${90}        | ${{ isASAPAvailable: false, reason: 'storeClosed' }}
    ${'Friday late hours seen from off Saturday'}  | ${at(8, 1)}      | ${lateFriday} | ${undefined}    | ${undefined}    | ${20}        | ${90}        | ${{ isASAPAvailable: true }}
    ${'after Friday late hours'}                   | ${at(8, 1, 45)}  | ${lateFriday} | ${undefined}    | ${undefined}    | ${20}        | ${90}        | ${{ isASAPAvailable: false, reason: 'storeClosed' }}
    ${'preparation reaches the maximum'}           | ${at(3, 12)}     | ${hours}      | ${undefined}    | ${undefined}    | ${90}        | ${90}        | ${{ isASAPAvailable: false, reason: 'exceededFulfilmentTime' }}
    ${'maximum beats closed hours'}                | ${at(3, 3)}      | ${undefined}  | ${undefined}    | ${undefined}    | ${120}       | ${90}        | ${{ isASAPAvailable: false, reason: 'exceededFulfilmentTime' }}
    ${'no hours at all'}                           | ${at(3, 12)}     | ${undefined}  | ${undefined}    | ${undefined}    | ${20}        | ${90}        | ${{ isASAPAvailable: false, reason: 'storeClosed' }}
    ${'no maximum (no branch record)'}             | ${at(3, 12)}     | ${hours}      | ${undefined}    | ${undefined}    | ${500}       | ${undefined} | ${{ isASAPAvailable: true }}
    ${'a maximum of null is no maximum'}           | ${at(3, 12)}     | ${hours}      | ${undefined}    | ${undefined}    | ${20}        | ${null}      | ${{ isASAPAvailable: true }}
    ${'no preparation time: counts as 0'}          | ${at(3, 21, 59)} | ${hours}      | ${undefined}    | ${undefined}    | ${undefined} | ${0}         | ${{ isASAPAvailable: true }}
  `('$case', ({ now, hours: dayMap, busyFrom, busyUntil, prep, max, expected }) => {
    setClock(now);
    // The rows hold dates, but the functions take ISO texts; a missing end stays undefined.
    const from = busyFrom?.toISOString();
    const until = busyUntil?.toISOString();
    // Delivery with "both" lets the window apply in each row, so only the times decide whether the
    // branch is busy.
    const isBusyNow = isBranchBusyAtDateTime('delivery', 'both', from, until);
    // toEqual treats a key that holds undefined as absent, so an openingDateTime of undefined
    // would also match the rows that leave it out.
    expect(isAsapAvailable(isBusyNow, until, dayMap, prep, max)).toEqual(expected);
  });

  // The busy flag is passed in as true, without working out a window, so only the handling of the
  // busy end is tested. The opening time returned is that end unchanged, 21:55.
  it('tests the end of the busy window itself, without the preparation time', () => {
    setClock(at(3, 20));
    // Ready at 21:50 would be open; the busy end 21:55 is open too, though 21:55 plus 20 is not.
    expect(isAsapAvailable(true, at(3, 21, 55).toISOString(), hours, 20, 90)).toEqual({
      isASAPAvailable: false,
      reason: 'storeBusy',
      openingDateTime: at(3, 21, 55),
    });
  });

  it('offers ASAP when the busy window has no start, as it does not make now busy', () => {
    setClock(at(3, 12));
    const until = at(3, 13).toISOString();
    // The window runs from the clock's 12:00 to 13:00 and its start is excluded, so the check at
    // 12:00 answers false.
    const isBusyNow = isBranchBusyAtDateTime('pickup', 'pickup', undefined, until);
    // With the flag false, the busy end passed along has no effect, and 12:20 is within the
    // opening hours.
    expect(isAsapAvailable(isBusyNow, until, hours, 20, 90)).toEqual({ isASAPAvailable: true });
  });
});
