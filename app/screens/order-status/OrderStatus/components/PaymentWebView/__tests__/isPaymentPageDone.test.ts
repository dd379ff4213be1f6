/*
 * Checks, as tables of addresses, when the payment page counts as finished: a whole path segment
 * has to equal the order number, and the address has to differ from the opened one.
 */
import { isPaymentPageDone } from '../isPaymentPageDone';

/**
 * Its own 12 is in the query, and no row of the first table equals it, so those rows are decided
 * by their path alone.
 */
const OPENED = 'https://pay.test/knet/start?ref=12';

describe('when the payment page is done', () => {
  it.each([
    ['a return address ending with the number', 'https://shop.test/payment/return/12', true],
    ['the number as a middle segment', 'https://shop.test/orders/12/receipt', true],
    ['the number with a trailing slash and a query', 'https://shop.test/return/12/?status=ok', true],
    ['an encoded segment equal to the number', 'https://shop.test/return/%31%32', true],
    ['a longer number starting alike', 'https://shop.test/return/123', false],
    ['a number ending alike', 'https://shop.test/return/512', false],
    ['the number inside a segment', 'https://shop.test/order-12', false],
    ['the number only in the query', 'https://pay.test/knet/step?order=12', false],
    ['the number only in the fragment', 'https://pay.test/knet/step#/12', false],
    ['the number only as the host', 'https://12/', false],
    ['an address that is not one', 'about:blank', false],
  ])('%s: %s', (_, address, isDone) => {
    expect(isPaymentPageDone(address, OPENED, '12')).toBe(isDone);
  });

  it.each([
    ['the opened address itself, holding the number', 'https://pay.test/start/12', 'https://pay.test/start/12'],
    ['the opened address with a trailing slash', 'https://pay.test/start/12', 'https://pay.test/start/12/'],
  ])('not at %s', (_, opened, address) => {
    // Both opened addresses hold 12 as a segment, so only the comparison with the opened address
    // can give false here.
    expect(isPaymentPageDone(address, opened, '12')).toBe(false);
  });

  it('not without an order number, whatever the address', () => {
    // Splitting "/return/" on slashes gives empty segments, which would equal an empty number; " "
    // is trimmed to the same.
    expect(isPaymentPageDone('https://shop.test/return/', OPENED, '')).toBe(false);
    expect(isPaymentPageDone('https://shop.test/return//x', OPENED, ' ')).toBe(false);
  });
});
