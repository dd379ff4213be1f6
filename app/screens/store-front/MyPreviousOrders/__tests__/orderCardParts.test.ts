/*
 * Tables of inputs and results for the small functions behind a card: the colours and wording of a
 * status, the dearest line and the date. They are called directly, without rendering or requests.
 * Much of each table is odd input, because a card must still draw when a status is unknown, a
 * price is missing or a date cannot be read.
 */
import { ar } from '@/localization/translations/ar';
import { en } from '@/localization/translations/en';

import { formatExpectedAt } from '../formatExpectedAt';
import { getHighestPricedItem } from '../getHighestPricedItem';
import { GetOrderStatusBackground, GetOrderStatusTextColor } from '../orderStatusColors';
import { orderStatusTextOf } from '../orderStatusTextOf';

describe('the status pill', () => {
  // Unknown statuses take the waiting colours. "constructor" is there because every plain object
  // inherits that name: a bare lookup would find a function instead of nothing.
  it.each([
    ['submitted', '#fef3db', '#625f55'],
    ['pushed', '#fef3db', '#625f55'],
    ['ready', '#d3eaea', '#214ec3'],
    ['accepted', '#d3eaea', '#214ec3'],
    ['dispatched', '#d3eaea', '#214ec3'],
    ['fulfilled', '#dbeae4', '#347539'],
    ['delivered', '#dbeae4', '#347539'],
    ['canceled', '#fddce0', '#a9383e'],
    ['push_failed', '#fddce0', '#a9383e'],
    ['refunded', '#fef3db', '#625f55'],
    ['constructor', '#fef3db', '#625f55'],
  ])('"%s" is drawn %s on %s', (status, background, text) => {
    const order = { status } as Parameters<typeof GetOrderStatusBackground>[0];
    expect([GetOrderStatusBackground(order), GetOrderStatusTextColor(order)]).toEqual([background, text]);
  });

  it('an order without a status, or no order, takes the waiting colours', () => {
    expect([GetOrderStatusBackground({ status: null }), GetOrderStatusTextColor(undefined)]).toEqual(['#fef3db', '#625f55']);
  });

  // The wording depends on the delivery type as well: "ready" reads "Ready" for a delivery but
  // "Order is ready" for a pickup. "toString" guards against inherited names, as "constructor"
  // does above.
  it.each([
    ['delivery', 'ready', en, 'Ready'],
    ['pickup', 'ready', en, 'Order is ready'],
    ['delivery', 'fulfilled', en, 'Completed'],
    ['pickup', 'fulfilled', en, 'Picked up'],
    ['delivery', 'push_failed', en, 'Payment failed'],
    ['pickup', 'push_failed', ar, ar.orderStatusText.pickup.pushFailed],
    ['pickup', 'accepted', ar, ar.orderStatusText.pickup.accepted],
    // No text for the value or the type: the value itself.
    ['delivery', 'refunded', en, 'refunded'],
    ['carPickup', 'ready', en, 'ready'],
    [null, 'delivered', en, 'delivered'],
    ['delivery', 'toString', en, 'toString'],
  ] as const)('a %s order "%s" reads its text', (deliveryType, status, texts, expected) => {
    const order = { deliveryType, status } as Parameters<typeof orderStatusTextOf>[0];
    expect(orderStatusTextOf(order, texts.orderStatusText)).toBe(expected);
  });
});

describe('getHighestPricedItem', () => {
  // `price` is `unknown` so that rows can pass text or null, which the cast hides from the
  // compiler.
  const line = (title_en: string, price: unknown) => ({ menuItem: { title_en, price } as { title_en: string; price: number } });

  // On equal prices the earlier line stays. '9' and '10' show why prices are compared as numbers:
  // as text '9' sorts after '10', and "Nine" would win.
  it.each([
    ['the dearest line', [line('Juice', 1.25), line('Grill', 4.5), line('Salad', 2)], 'Grill'],
    ['the earlier of two equal prices', [line('Juice', 1), line('Grill', 4.5), line('Kebab', 4.5)], 'Grill'],
    ['the first line when it is the dearest', [line('Feast', 20), line('Grill', 4.5)], 'Feast'],
    ['prices given as text, read as numbers', [line('Nine', '9'), line('Ten', '10')], 'Ten'],
    ['a line without a price never wins', [line('Juice', 1), line('Mystery', null), line('Odd', 'n/a')], 'Juice'],
  ])('takes %s', (_case, lines, title) => {
    expect(getHighestPricedItem(lines).title_en).toBe(title);
  });

  it('an order without lines, or whose first line has no item, starts from an item without a title', () => {
    expect(getHighestPricedItem([])).toEqual({});
    expect(getHighestPricedItem(null)).toEqual({});
    // The empty starting item has no price, so even a line at 1 replaces it.
    expect(getHighestPricedItem([{ menuItem: null }, line('Juice', 1)]).title_en).toBe('Juice');
    expect(getHighestPricedItem([{ menuItem: null }])).toEqual({});
  });
});

describe('formatExpectedAt', () => {
  // Tests run at Asia/Kuwait (UTC+3): 22:30 UTC is the next day there.
  it.each([
    ['English', '2027-01-04T22:30:00Z', false, '05 January 2027'],
    ['English, as given with an offset', '2027-03-09T08:00:00+03:00', false, '09 March 2027'],
    ['Arabic', '2027-01-04T22:30:00Z', true, '05 يناير 2027'],
  ])('writes the day, the full month and the year in %s', (_case, text, isRightToLeft, expected) => {
    expect(formatExpectedAt(text, isRightToLeft)).toBe(expected);
  });

  // The last one looks like a date, but month 13 and day 45 do not exist. The empty result lets
  // the card leave the date out of its line.
  it.each([[''], ['yesterday'], [null], [undefined], ['2027-13-45T00:00:00Z']])('leaves an unreadable date (%p) out', (text) => {
    expect(formatExpectedAt(text, false)).toBe('');
  });
});
