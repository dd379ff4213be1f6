/** @jest-environment node */
import { DEMO_STORE_ID } from '../fixtures/stores';
import { DEMO_USER_ID } from '../fixtures/users';
import { findVoucher, voucherDiscount, voucherVerdict, type VoucherOrderContext } from '../fixtures/vouchers';
import { createTestBackend } from '../testing/createTestBackend';
import { demoCart } from '../testing/demoCart';

/**
 * The cart and the scheduled flag are optional, so the same mutation also checks a code on its
 * own.
 */
const VERIFY = `mutation ($subdomain: String!, $code: String!, $isScheduled: Boolean, $cartId: String) {
  verifyVoucher(subdomain: $subdomain, code: $code, isScheduled: $isScheduled, cartId: $cartId) { valid message }
}`;
/**
 * Reads the public list and a single code in one request, to show that a voucher can be missing
 * from the first and still be found by the second.
 */
const VOUCHERS = `query ($subdomain: String!, $code: String!) {
  store(subdomain: $subdomain) { vouchers { code public } voucher(code: $code) { code public } }
}`;

/** Sunday 10 January 2027, 12:00 in Kuwait. */
const NOON = new Date('2027-01-10T09:00:00.000Z');
const HOUR = 60 * 60 * 1000;

/**
 * The clock and time zone are fixed so that hour and expiry rules give the same result on any day.
 * The order is spread last, which lets a case move the time. An unknown code passes its empty
 * lookup on to voucherVerdict, which must answer invalid and not throw.
 */
const verdict = (code: string, order: Partial<VoucherOrderContext> = {}) =>
  voucherVerdict(findVoucher(DEMO_STORE_ID, code), { now: NOON, timeZone: 'Asia/Kuwait', ...order }).valid;

describe('the voucher rules', () => {
  // Facts the order leaves out do not count against a voucher: VIP2 is valid with no subtotal,
  // invalid at 9.999 and valid from 10. The times are counted from noon in Kuwait, so 13 hours
  // later is 01:00 the next day, which LATENIGHT20 still accepts.
  it.each([
    ['a public voucher', 'WELCOME10', {}, true],
    ['a code typed in another case, with blanks', ' welcome10 ', {}, true],
    ['a hidden voucher by its code', 'VIP2', {}, true],
    ['an expired voucher', 'RAMADAN5', {}, false],
    ['an unknown code', 'NOPE', {}, false],
    ['another store’s code', 'BAKE10', {}, false],
    ['a delivery voucher on a delivery cart', 'FREEDELIVERY', { deliveryType: 'delivery' }, true],
    ['a delivery voucher on a pickup cart', 'FREEDELIVERY', { deliveryType: 'pickup' }, false],
    ['a pickup voucher on a delivery cart', 'PICKUP1', { deliveryType: 'delivery' }, false],
    ['a lunch voucher at noon', 'LUNCH15', {}, true],
    ['a lunch voucher at 15:00 (end included)', 'LUNCH15', { now: new Date(NOON.getTime() + 3 * HOUR) }, true],
    ['a lunch voucher at 16:00', 'LUNCH15', { now: new Date(NOON.getTime() + 4 * HOUR) }, false],
    ['a lunch voucher on a scheduled order', 'LUNCH15', { isScheduled: true }, false],
    ['a late-night voucher at noon', 'LATENIGHT20', {}, false],
    ['a late-night voucher past midnight', 'LATENIGHT20', { now: new Date(NOON.getTime() + 13 * HOUR) }, true],
    ['a product voucher with that product in the cart', 'GRILL20', { menuItemUuids: ['prod-lemon-mint', 'prod-mixed-grill'] }, true],
    ['a product voucher without it', 'GRILL20', { menuItemUuids: ['prod-lemon-mint'] }, false],
    ['a minimum subtotal not reached', 'VIP2', { subtotal: 9.999 }, false],
    ['a minimum subtotal reached', 'VIP2', { subtotal: 10 }, true],
  ] as const)('%s: %s is valid: %s', (_case, code, order, expected) => {
    expect(verdict(code, order)).toBe(expected);
  });

  // The lines add up to 7.000. WELCOME10 takes 10 percent of that, 0.7, while GRILL20 takes 20
  // percent of the grill's 4.5 alone, 0.9. VIP2 gives its 2 although 7.000 is under its minimum:
  // voucherDiscount only works out the amount, and voucherVerdict decides whether the code may be
  // used.
  it.each([
    ['a percentage, of the whole order', 'WELCOME10', 0.7],
    ['a percentage, of the eligible product only', 'GRILL20', 0.9],
    ['free delivery: the delivery fee', 'FREEDELIVERY', 0.5],
    ['an amount, never above the subtotal', 'VIP2', 2],
  ])('discounts %s (%s: %s)', (_case, code, expected) => {
    const lines = [
      { menuItemUuid: 'prod-mixed-grill', totalPrice: 4.5 },
      { menuItemUuid: 'prod-lemon-mint', totalPrice: 2.5 },
    ];
    const voucher = findVoucher(DEMO_STORE_ID, code);
    // toBe compares exactly, so the discount must come without floating-point noise; 7 * 0.1, for
    // one, gives 0.7000000000000001. A voucher that is not found gives undefined and fails.
    expect(voucher && voucherDiscount(voucher, { lines, deliveryFee: 0.5 })).toBe(expected);
  });
});

describe('voucher reads and the check', () => {
  it('lists only the current public vouchers, and finds hidden ones by code', async () => {
    const result = await createTestBackend().run(VOUCHERS, { subdomain: 'demo', code: 'vip2' });
    const store = (result.data as { store: { vouchers: { code: string; public: boolean }[]; voucher: unknown } }).store;
    // VIP2 is absent because it is hidden and RAMADAN5 because it has expired. LUNCH15 and
    // LATENIGHT20 are listed together, so a voucher's hours do not keep it off the list.
    expect(store.vouchers.map(({ code }) => code)).toEqual(['WELCOME10', 'FREEDELIVERY', 'PICKUP1', 'LUNCH15', 'LATENIGHT20', 'GRILL20']);
    expect(store.voucher).toEqual({ code: 'VIP2', public: false });
  });

  // The second row sets no cart fields and relies on the demo cart being a delivery by default.
  it.each([
    ['a pickup voucher against a pickup cart', 'PICKUP1', { deliveryType: 'pickup' }, true],
    ['a pickup voucher against a delivery cart', 'PICKUP1', {}, false],
    ['a product voucher against a cart with the product', 'GRILL20', {}, true],
  ] as const)('checks %s', async (_case, code, cartFields, valid) => {
    const backend = createTestBackend();
    const cart = demoCart(null, cartFields);
    // The cart has to be in the backend's state before the mutation runs, since the request
    // carries only its uuid.
    backend.state.db.carts.push(cart);
    const result = await backend.run(VERIFY, { subdomain: 'demo', code, isScheduled: false, cartId: cart.uuid });
    expect(result.data).toMatchObject({ verifyVoucher: { valid } });
  });

  // Each case is a function of the backend because the second must first put another user's cart
  // into it. WELCOME10 is valid on its own, so the refusal comes from the cart. Both cases get the
  // same message, which does not tell the caller that the cart exists.
  it.each([
    ['an unknown cart', () => 'no-such-cart'],
    ['another user’s cart', (backend: ReturnType<typeof createTestBackend>) => {
      const cart = demoCart(DEMO_USER_ID);
      backend.state.db.carts.push(cart);
      return cart.uuid;
    }],
  ])('answers invalid for %s', async (_case, cartIdOf) => {
    const backend = createTestBackend();
    const result = await backend.run(VERIFY, { subdomain: 'demo', code: 'WELCOME10', cartId: cartIdOf(backend) });
    expect(result.data).toEqual({ verifyVoucher: { valid: false, message: 'This cart was not found.' } });
  });

  // An unknown store is a GraphQL error with a null field, unlike a refused code or cart, which is
  // a normal answer with valid set to false.
  it('answers an error for an unknown store', async () => {
    const result = await createTestBackend().run(VERIFY, { subdomain: 'nowhere', code: 'WELCOME10' });
    expect(result.data).toEqual({ verifyVoucher: null });
    expect(result.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });
});
