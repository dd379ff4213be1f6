/** @jest-environment node */
import { updateCartMutation } from '@/data/documents/cart';

import type { CartRecord } from '../fixtures/types';
import { createTestBackend, errorCodes, signIn } from '../testing/createTestBackend';
import { demoCart } from '../testing/demoCart';

/**
 * Of the variables only the cart, branch, subdomain and payment type are required, so a test can
 * leave out the rest and see the server's own refusal instead of a GraphQL type error. The five
 * fields selected are compared whole with toEqual in the first test below, so selecting another
 * one here changes that test too.
 */
const CHECKOUT = `mutation (
  $cartId: String!, $branchId: ID!, $subdomain: String!, $isWalletUsed: Boolean, $isScheduled: Boolean,
  $addressId: ID, $expectedAt: ISO8601DateTime, $timeSlot: String, $paymentType: String!, $paymentGatewayId: ID,
  $paymentMethodId: ID, $paymentToken: String, $paymentOption: String, $carId: ID, $isGift: Boolean, $recipient: RecipientInput
) {
  checkout(
    cartId: $cartId, branchId: $branchId, subdomain: $subdomain, isWalletUsed: $isWalletUsed, isScheduled: $isScheduled,
    addressId: $addressId, expectedAt: $expectedAt, timeSlot: $timeSlot, paymentType: $paymentType,
    paymentGatewayId: $paymentGatewayId, paymentMethodId: $paymentMethodId, paymentToken: $paymentToken,
    paymentOption: $paymentOption, carId: $carId, isGift: $isGift, recipient: $recipient
  ) { orderNumber status paymentStatus paymentRedirectUrl paymentIframeUrl }
}`;
/**
 * Reads the order back through the API, so what it finds is what a customer would see and not just
 * what the database record holds. It needs the bearer token of the user who placed the order.
 */
const ORDER = `query ($orderNumber: String!) {
  order(orderNumber: $orderNumber) {
    number status paymentStatus paidThrough deliveryType isScheduled expectedAt timeSlot subtotal deliveryFee voucherAmount total
    userData branchData branchContactNumber cart { uuid } orderItems { quantity unitPrice menuItem { menuItemUuid } }
  }
}`;
const ACTIVE_CART = `{ activeCart(subdomain: "demo") { uuid } }`;

/**
 * The payment `place` sends by default. It settles at once: a checkout with it answers `paid`
 * without a payment page, which is what closes the cart in the tests that order twice.
 */
const CASH = { paymentType: 'offline', paymentOption: 'CASH' };
/**
 * The token has to be the key that `setUp` puts into `cardTokens`. A new card uses the same method
 * id 2 but sends no token and no gateway id, and that case answers with a frame to fill in instead
 * of `paid`.
 */
const SAVED_CARD = { paymentType: 'online', paymentGatewayId: 'TAP', paymentMethodId: '2', paymentToken: 'tok_card' };

type CheckoutAnswer = { orderNumber: string; paymentStatus: string; paymentRedirectUrl: string | null; paymentIframeUrl: string | null };

/** A signed-in demo user with a cart of their own (changed by `cartFields`), at `at` (Sunday noon in Kuwait). */
async function setUp(cartFields: Partial<CartRecord> = {}, at = '2027-01-10T09:00:00.000Z') {
  // The clock stands still at `at`, so opening hours, vouchers and the check for a time in the
  // past give the same result on any day the tests run. A new Date is made on each call, so no
  // caller can shift the time for another.
  const backend = createTestBackend({ now: () => new Date(at) });
  const token = await signIn(backend);
  // The session map leads from the token to the user id. The cart must carry exactly this id,
  // because a cart of another user, or of none, is answered with NOT_FOUND.
  const userId = backend.state.db.sessions.get(token) ?? '';
  const cart = demoCart(userId, cartFields);
  // The same object goes into the database and back to the test, with no copy made here. That is
  // why a test can look at `cart.isCheckedOut` after a request to see whether the stored record
  // was changed.
  backend.state.db.carts.push(cart);
  // The card page saved SAVED_CARD's card for the demo store.
  backend.state.db.cardTokens.set('tok_card', { storeId: '1', lastFour: '4242' });
  // Later spreads win, so a case names just the variables it changes. An online payment that sets
  // no `paymentOption` therefore still sends `CASH` along from the default. For the bearer,
  // undefined falls back to the user's token through the default parameter, while an explicit null
  // stays null and sends the request signed out.
  const place = (variables: Record<string, unknown> = {}, bearer: string | null = token) =>
    backend.run(CHECKOUT, { cartId: cart.uuid, branchId: '1', subdomain: 'demo', addressId: '1', ...CASH, ...variables }, bearer);
  return { backend, token, cart, place };
}

/**
 * A refused checkout gives null here, but an answer with no data at all gives undefined. The
 * `toBeNull` checks therefore also require that the error left `data` in place with a null
 * `checkout`.
 */
const answerOf = (result: { data?: Record<string, unknown> | null }) => result.data?.checkout as CheckoutAnswer | null;

describe('checkout', () => {
  it('turns the cart into a new order of the user, which the order read then finds', async () => {
    const { backend, token, cart, place } = await setUp();
    // Each `setUp` builds a backend of its own, so the first order placed in a test is number 3002
    // and the next one 3003, whatever other tests have done.
    const result = await place();

    expect(result.errors).toBeUndefined();
    expect(answerOf(result)).toEqual({ orderNumber: '3002', status: 'submitted', paymentStatus: 'paid', paymentRedirectUrl: null, paymentIframeUrl: null });
    const order = (await backend.run(ORDER, { orderNumber: '3002' }, token)).data?.order;
    // The sums come from the cart's lines: 1 × 4.5 + 2 × 1.25 = 7 as subtotal, and 7 + 0.5
    // delivery fee = 7.5 as total. The address and branch are read from data kept with the order,
    // whose keys are in snake case, unlike the GraphQL fields around them.
    expect(order).toMatchObject({
      number: '3002',
      paidThrough: 'CASH',
      deliveryType: 'delivery',
      isScheduled: false,
      subtotal: 7,
      deliveryFee: 0.5,
      total: 7.5,
      userData: { address: { id: '1', title: 'Home', area_name: 'Salmiya', block: '10', lat: '29.3339', lng: '48.0761' } },
      branchData: { id: '1', title_en: 'Sharq Branch' },
      branchContactNumber: '+96522223333',
      cart: { uuid: cart.uuid },
      orderItems: [
        { quantity: 1, unitPrice: 4.5, menuItem: { menuItemUuid: 'prod-mixed-grill' } },
        { quantity: 2, unitPrice: 1.25, menuItem: { menuItemUuid: 'prod-lemon-mint' } },
      ],
    });
    // The cart itself still exists, as the order above links to it, but it no longer counts as the
    // active one.
    expect((await backend.run(ACTIVE_CART, {}, token)).data).toEqual({ activeCart: null });
  });

  it('places a cart only once', async () => {
    const { place } = await setUp();
    await place();
    // The first order was paid in cash, so its cart is closed. The tests below show that an unpaid
    // order leaves the cart open to a second checkout.
    const again = await place();
    expect(answerOf(again)).toBeNull();
    expect(errorCodes(again)).toEqual(['INVALID_INPUT']);
  });

  describe('a cart whose order was not paid', () => {
    // Knet sends the customer to a payment page, so the checkout itself leaves the order unpaid.
    // With cash it would be `paid` at once and there would be nothing to order again.
    const KNET = { paymentType: 'online', paymentMethodId: '1' };
    const BALANCE = '{ storeFrontUser { walletBalance(subdomain: "demo") } }';

    /** The cart placed by knet, its payment then left at `paymentStatus`. */
    async function placedUnpaid(paymentStatus: string, first: Record<string, unknown> = KNET) {
      const setup = await setUp();
      await setup.place(first);
      // The status is written straight into the stored order, standing in for whatever the payment
      // page would have reported. The order is looked up by number because the fixtures bring
      // orders of their own.
      const order = setup.backend.state.db.orders.find(({ number }) => number === '3002');
      if (order) order.paymentStatus = paymentStatus;
      return setup;
    }

    // These are the payment states in which a second checkout of the same cart is accepted. `paid`
    // is the counterpart and has its own test below.
    it.each(['redirect_url', 'iframe_url', 'waiting_for_payment', 'payment_failed', 'payment_expired'])(
      'is ordered again after %s: the new order takes the canceled one’s place',
      async (paymentStatus) => {
        const { backend, token, cart, place } = await placedUnpaid(paymentStatus);
        const again = await place(CASH);

        expect(errorCodes(again)).toEqual([]);
        expect(answerOf(again)).toMatchObject({ orderNumber: '3003', paymentStatus: 'paid' });
        // Both orders keep the cart's uuid. The old one is marked as canceled and not removed, so
        // the customer's history still shows it, and the new one follows it in the list.
        const ofCart = backend.state.db.orders.filter(({ cartUuid }) => cartUuid === cart.uuid);
        expect(ofCart.map(({ number, status }) => [number, status])).toEqual([
          ['3002', 'canceled'],
          ['3003', 'submitted'],
        ]);
        // Paid now: the cart is closed, and not the active one.
        expect(errorCodes(await place(CASH))).toEqual(['INVALID_INPUT']);
        expect((await backend.run(ACTIVE_CART, {}, token)).data).toEqual({ activeCart: null });
      },
    );

    it('is closed once its order is paid', async () => {
      const { backend, place } = await placedUnpaid('paid');
      expect(errorCodes(await place(CASH))).toEqual(['INVALID_INPUT']);
      // The refused attempt must not touch the paid order: cancelling comes with a successful
      // second checkout and not before the refusal.
      expect(backend.state.db.orders.find(({ number }) => number === '3002')?.status).toBe('submitted');
    });

    it('still takes changes before it is ordered again, and none once paid', async () => {
      const { backend, token, cart, place } = await placedUnpaid('payment_failed');
      // A function and not a stored result, because the same change is sent twice: once while
      // order 3002 is unpaid, and once after the second checkout has been paid in cash.
      const update = () =>
        backend.run(updateCartMutation, { subdomain: 'demo', cartId: cart.uuid, branchId: '1', deliveryType: 'delivery', addressId: '2' }, token);
      expect(errorCodes(await update())).toEqual([]);
      await place({ ...CASH, addressId: '2' });
      expect(errorCodes(await update())).toEqual(['INVALID_INPUT']);
    });

    it('gives the wallet back what the canceled order took from it', async () => {
      // The wallet holds 2.5 and the order costs 7.5, so the wallet is emptied first and 5 is left
      // for knet. Although that payment then fails, the 2.5 stays taken until the order is
      // canceled.
      const { backend, token, place } = await placedUnpaid('payment_failed', { ...KNET, isWalletUsed: true });
      expect((await backend.run(BALANCE, {}, token)).data).toEqual({ storeFrontUser: { walletBalance: 0 } });

      // This second checkout leaves out `isWalletUsed`. With it, the refunded 2.5 would be spent
      // again on the new order and the balance could not show the refund.
      await place(KNET);
      expect((await backend.run(BALANCE, {}, token)).data).toEqual({ storeFrontUser: { walletBalance: 2.5 } });
      // Movements are appended, so the last one is the refund. It carries the number of the
      // canceled order 3002 and not that of the order that replaced it.
      const refund = backend.state.db.walletTransactions.at(-1);
      expect(refund).toMatchObject({ orderNumber: '3002', amount: 2.5, transactionReason: 'refunded', transactionType: 'in' });
    });
  });

  // The last two columns work as flags: a name means that the answer must carry a URL in that
  // field, null that it must not. At most one of the two is set in a row, since a payment page is
  // either opened or framed.
  it.each([
    ['cash', CASH, 'paid', null, null],
    ['a saved card', SAVED_CARD, 'paid', null, null],
    ['knet, on its payment page', { paymentType: 'online', paymentMethodId: '1' }, 'redirect_url', 'paymentRedirectUrl', null],
    ['a new card, in a frame', { paymentType: 'online', paymentMethodId: '2' }, 'iframe_url', null, 'paymentIframeUrl'],
  ])('paid by %s answers %s', async (_case, payment, paymentStatus, redirect, frame) => {
    const { place } = await setUp();
    const answer = answerOf(await place(payment));
    expect(answer?.paymentStatus).toBe(paymentStatus);
    // Just the order number within the URL is checked, which ties the payment page to this order
    // without fixing the rest of the address. The `?? null` makes a missing answer and an empty
    // field compare alike.
    expect(answer?.paymentRedirectUrl ?? null).toEqual(redirect ? expect.stringContaining('order=3002') : null);
    expect(answer?.paymentIframeUrl ?? null).toEqual(frame ? expect.stringContaining('order=3002') : null);
  });

  it('takes what the wallet holds, and the rest by the chosen method', async () => {
    const { backend, token, place } = await setUp();
    // The wallet's 2.5 does not cover the total of 7.5, so 5 remains for knet. The order is
    // therefore not paid yet and the answer still leads to the payment page.
    const answer = answerOf(await place({ isWalletUsed: true, paymentType: 'online', paymentMethodId: '1' }));
    expect(answer?.paymentStatus).toBe('redirect_url');
    const order = (await backend.run(ORDER, { orderNumber: '3002' }, token)).data?.order;
    // Both sources are joined into one value, so code that reads `paidThrough` has to expect
    // combined values besides plain ones such as `CASH`.
    expect(order).toMatchObject({ paidThrough: 'wallet_and_knet' });
    const balance = await backend.run('{ storeFrontUser { walletBalance(subdomain: "demo") } }', {}, token);
    expect(balance.data).toEqual({ storeFrontUser: { walletBalance: 0 } });
  });

  it('keeps a scheduled order’s time and slot, and a gift’s recipient', async () => {
    const { backend, token, place } = await setUp();
    // A slot is its start and end joined by a comma, and the start equals `expectedAt`. At 15:00
    // in Kuwait it lies three hours after the test's clock, so it is not refused as past.
    const slot = '2027-01-10T12:00:00.000Z,2027-01-10T12:30:00.000Z';
    await place({
      isScheduled: true,
      expectedAt: '2027-01-10T12:00:00.000Z',
      timeSlot: slot,
      isGift: true,
      recipient: { name: 'Mona', phoneNumber: '+96555554444', giftNotes: 'Happy birthday!' },
    });
    const order = (await backend.run(ORDER, { orderNumber: '3002' }, token)).data?.order;
    // The recipient is sent in camel case and kept in snake case: `phoneNumber` comes back as
    // `phone_number`, `giftNotes` as `gift_notes`.
    expect(order).toMatchObject({
      isScheduled: true,
      expectedAt: '2027-01-10T12:00:00.000Z',
      timeSlot: slot,
      userData: { recipient: { name: 'Mona', phone_number: '+96555554444', gift_notes: 'Happy birthday!' } },
    });
  });

  // Each row breaks one thing in an order that would otherwise go through. In the bearer column
  // undefined means the user's own token and null means signed out. A foreign address gives the
  // same NOT_FOUND as a cart that does not exist, so the answer does not tell that the address is
  // there.
  it.each([
    ['without a sign-in', {}, null, 'UNAUTHENTICATED'],
    ['for an unknown store', { subdomain: 'nowhere' }, undefined, 'NOT_FOUND'],
    ['for an unknown cart', { cartId: 'no-such-cart' }, undefined, 'NOT_FOUND'],
    ['for an unpublished branch', { branchId: '6' }, undefined, 'NOT_FOUND'],
    ['for a delivery at a branch without delivery', { branchId: '4' }, undefined, 'INVALID_INPUT'],
    ['for a delivery without an address', { addressId: null }, undefined, 'INVALID_INPUT'],
    ['for a delivery to another user’s address', { addressId: '5' }, undefined, 'NOT_FOUND'],
    ['with a payment the store does not take', { paymentType: 'offline', paymentOption: 'CHEQUE' }, undefined, 'INVALID_INPUT'],
    ['with an online method that is not the store’s', { paymentType: 'online', paymentMethodId: '9' }, undefined, 'INVALID_INPUT'],
    ['with an unknown payment type', { paymentType: 'barter' }, undefined, 'INVALID_INPUT'],
    ['scheduled without a time', { isScheduled: true }, undefined, 'INVALID_INPUT'],
    ['scheduled in the past', { isScheduled: true, expectedAt: '2027-01-10T08:00:00.000Z' }, undefined, 'INVALID_INPUT'],
    ['as a gift without the recipient’s phone', { isGift: true, recipient: { name: 'Mona' } }, undefined, 'INVALID_INPUT'],
  ])('is refused %s', async (_case, variables, bearer, code) => {
    const { backend, cart, place } = await setUp();
    // Taken before the request, so that the orders the fixtures bring do not matter. A refusal has
    // to leave nothing behind: no order, and a cart that can still be ordered.
    const orderCount = backend.state.db.orders.length;
    const result = await place(variables, bearer);
    expect(answerOf(result)).toBeNull();
    expect(errorCodes(result)).toEqual([code]);
    expect(backend.state.db.orders).toHaveLength(orderCount);
    expect(cart.isCheckedOut).toBe(false);
  });

  // Here the stored cart is what differs, with request variables added where the rule needs both.
  // The voucher row is scheduled one hour after the clock, so it cannot fail for being in the
  // past. The cast gives the rows one common tuple type, which their different shapes would not
  // infer.
  it.each([
    ['another user’s cart', { userId: '2' }, {}, 'NOT_FOUND'],
    ['a cart not yet authorised', { userId: null }, {}, 'NOT_FOUND'],
    ['an empty cart', { cartItems: [] }, {}, 'INVALID_INPUT'],
    ['a lunch voucher on an order scheduled for later', { voucherCode: 'LUNCH15' }, { isScheduled: true, expectedAt: '2027-01-10T10:00:00.000Z' }, 'INVALID_INPUT'],
    ['car pickup at a branch with store pickup only', { deliveryType: 'pickup' }, { branchId: '2', carId: '1' }, 'INVALID_INPUT'],
    ['store pickup at a branch with car pickup only', { deliveryType: 'pickup' }, { branchId: '4' }, 'INVALID_INPUT'],
  ] as [string, Partial<CartRecord>, Record<string, unknown>, string][])('is refused for %s', async (_case, cartFields, variables, code) => {
    const { place } = await setUp(cartFields);
    expect(errorCodes(await place(variables))).toEqual([code]);
  });

  // A voucher that does not fit is dropped and the order still goes through, with a null code and
  // no discount. The code is matched without regard to case and kept in capitals. The discount of
  // 0.7 is a tenth of the subtotal 7, without the delivery fee, and leaves 7.5 - 0.7 = 6.8 to pay.
  it.each([
    ['a voucher that serves the cart', 'welcome10', 'WELCOME10', 0.7],
    ['a voucher below its minimum subtotal', 'VIP2', null, 0],
    ['a voucher for pickup on a delivery', 'PICKUP1', null, 0],
  ])('carries the discount the cart showed, for %s', async (_case, voucherCode, kept, voucherAmount) => {
    const { backend, token, place } = await setUp({ voucherCode });
    expect(errorCodes(await place())).toEqual([]);
    const order = backend.state.db.orders.find(({ number }) => number === '3002');
    expect(order).toMatchObject({ voucherCode: kept, voucherAmount, total: 7.5 - voucherAmount });
    expect((await backend.run(ORDER, { orderNumber: '3002' }, token)).data?.order).toMatchObject({ voucherAmount });
  });

  describe('delivery minimum, zone and opening hours', () => {
    // Two large Lemon Mints: 2.500, under the 3.000 of zone 101 (Sharq's area 111 lies in it).
    const SMALL = demoCart(null).cartItems.slice(1);
    const ZONE_101 = { id: '101' };
    const HOME_IN_SALMIYA = '1';
    // An address inside zone 101, so a refusal with it comes from the minimum and not from the
    // place.
    const OFFICE = { addressId: '3' };
    const GRANDMA_WITHOUT_POINT = '4';
    // This branch takes car pickup only, hence the car id. Without it the order would be refused
    // for its pickup type before its opening hours could be tested.
    const MUBARAKIYA_CAR_PICKUP = { branchId: '4', carId: '1' };
    const SALMIYA_PICKUP = { branchId: '2' };
    const SCHEDULED = { isScheduled: true, expectedAt: '2027-01-11T10:00:00.000Z' };
    // `place` still sends address 1 with these carts. It has no effect on a pickup, as the
    // accepted pickups below show.
    const PICKUP: Partial<CartRecord> = { deliveryType: 'pickup', addressId: null };

    // A cart can name its zone directly or through an area, and the minimum applies both ways.
    // Branch 1 is used unless a row names another. The night branch is tried at noon in Kuwait,
    // and the off day, 15 January 2027, is a Friday.
    it.each([
      ['below the zone’s minimum', { deliveryZone: ZONE_101, cartItems: SMALL }, OFFICE, undefined, /minimum/],
      ['below the minimum of the area’s zone', { areaId: '111', cartItems: SMALL }, OFFICE, undefined, /minimum/],
      ['to an address outside the cart’s zone', { deliveryZone: ZONE_101 }, { addressId: HOME_IN_SALMIYA }, undefined, /outside/],
      ['to an address without a point, in a zone', { deliveryZone: ZONE_101 }, { addressId: GRANDMA_WITHOUT_POINT }, undefined, /outside/],
      ['as soon as possible before the night branch opens', PICKUP, MUBARAKIYA_CAR_PICKUP, '2027-01-10T09:00:00.000Z', /closed/],
      // 23:30 in Kuwait, 20:30 in UTC: read in UTC the branch would still be open.
      ['as soon as possible after closing, in the store’s time zone', PICKUP, SALMIYA_PICKUP, '2027-01-10T20:30:00.000Z', /closed/],
      ['as soon as possible on the branch’s off day', PICKUP, SALMIYA_PICKUP, '2027-01-15T09:00:00.000Z', /closed/],
    ] as [string, Partial<CartRecord>, Record<string, unknown>, string | undefined, RegExp][])(
      'refuses an order %s, and places none',
      async (_case, cartFields, variables, at, message) => {
        // Rows without a time pass undefined, which selects `setUp`'s default of Sunday noon.
        const { backend, cart, place } = await setUp(cartFields, at);
        const orderCount = backend.state.db.orders.length;
        const result = await place(variables);
        expect(answerOf(result)).toBeNull();
        expect(errorCodes(result)).toEqual(['INVALID_INPUT']);
        // All these refusals share one error code, so the message is what proves that the intended
        // rule refused the order and not some other one.
        expect(result.errors?.[0]?.message).toMatch(message);
        expect(backend.state.db.orders).toHaveLength(orderCount);
        expect(cart.isCheckedOut).toBe(false);
      },
    );

    // The counterparts of the refusals above: the minimum binds deliveries and not pickups, and a
    // closed branch stops immediate orders and not scheduled ones. 22:30 UTC is 01:30 in Kuwait,
    // when the night branch is still open. In the last row `expectedAt` must follow the spread of
    // SCHEDULED, whose 11 January would lie in the past on the 15th.
    it.each([
      ['above the zone’s minimum, to an address inside it', { deliveryZone: ZONE_101 }, OFFICE, undefined],
      ['below the minimum, for pickup', { ...PICKUP, areaId: '111', cartItems: SMALL }, SALMIYA_PICKUP, undefined],
      ['to an address outside every zone, by area', { areaId: '121' }, { addressId: HOME_IN_SALMIYA }, undefined],
      ['from the night branch past midnight', PICKUP, MUBARAKIYA_CAR_PICKUP, '2027-01-10T22:30:00.000Z'],
      ['for later while the branch is closed', PICKUP, { ...MUBARAKIYA_CAR_PICKUP, ...SCHEDULED }, '2027-01-10T09:00:00.000Z'],
      ['on the off day for another day', PICKUP, { ...SALMIYA_PICKUP, ...SCHEDULED, expectedAt: '2027-01-16T09:00:00.000Z' }, '2027-01-15T09:00:00.000Z'],
    ] as [string, Partial<CartRecord>, Record<string, unknown>, string | undefined][])('places an order %s', async (_case, cartFields, variables, at) => {
      const { place } = await setUp(cartFields, at);
      const result = await place(variables);
      expect(errorCodes(result)).toEqual([]);
      expect(answerOf(result)?.orderNumber).toBe('3002');
    });
  });
});
