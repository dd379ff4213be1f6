/*
 * Checks that a notification yields an order number as text only when it carries a plain whole
 * number, and null otherwise.
 */
import { orderNumberOfNotification } from '../orderNumberOfNotification';

describe('orderNumberOfNotification', () => {
  // Text and number give the same result, so callers can rely on a string.
  it.each([
    ['an order number', { order_number: '1234' }, '1234'],
    ['a number', { order_number: 1234 }, '1234'],
    ['other fields beside it', { title: 'On its way', order_number: '2002' }, '2002'],
  ])('opens %s', (_, data, orderNumber) => {
    expect(orderNumberOfNotification(data)).toBe(orderNumber);
  });

  // Being a number is not enough: -5 and 12.5 are refused as well.
  it.each([
    ['no notification', null],
    ['no order number', { title: 'Offers' }],
    ['an empty one', { order_number: '' }],
    ['a path', { order_number: '../wallet' }],
    ['letters', { order_number: '12ab' }],
    ['a negative number', { order_number: -5 }],
    ['a fraction', { order_number: 12.5 }],
    ['a record', { order_number: { number: '1234' } }],
  ])('opens nothing for %s', (_, data) => {
    expect(orderNumberOfNotification(data)).toBeNull();
  });
});
