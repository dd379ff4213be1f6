/*
 * Checks how an order is placed, first through the pure variable builder and then through the hook
 * that sends the mutation. The builder tests need no server or session. The hook tests install a
 * mock fetch and fill the session store before each case, then inspect both the recorded request
 * and the resolved outcome. Failures are expected as resolved values, so no case waits for a
 * rejection.
 */
import { renderHook } from '@testing-library/react-native';

import { checkoutVariables } from '../checkoutVariables';
import { useCheckout, type OrderPayload } from '@/data/checkout';
import { checkoutMutation } from '@/data/documents/checkout';
import { writeResultKind } from '@/data/writes';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { sessionStore } from '@/state/sessionStore';

// Jest hoists this call above the imports, so the modules under test already see this
// configuration when they load.
jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '', SUBDOMAIN: 'demo', APP_NAME: 'Demo' },
}));

/** A delivery order paid online with a saved card, as a gift, with the wallet. */
const PAYLOAD: OrderPayload = {
  isWalletUsed: true,
  isScheduled: true,
  roundingAmount: 7.5,
  deliveryZone: { id: 'z1', branchId: '1', restaurantId: '1', geoShape: '{"type":"Polygon"}', openingHours: [{ day: 'sun' }] },
  addressId: 12,
  expectedAt: '2027-01-10T10:00:00.000Z',
  timeSlot: '2027-01-10T10:00:00.000Z,2027-01-10T10:30:00.000Z',
  paymentType: 'online',
  paymentGatewayId: '1',
  paymentMethodId: '2',
  paymentToken: 'tok_card',
  carId: null,
  isGift: true,
  recipient: { name: 'Mona', phoneNumber: '+96555554444', giftNotes: 'Happy birthday!' },
};

/**
 * The order number is what makes this count as a placed order: the hook's handler drops a checkout
 * without one. The null URLs are expected to come back as null.
 */
const ORDER = { orderNumber: '3002', status: 'submitted', paymentStatus: 'paid', paymentRedirectUrl: null, paymentIframeUrl: null };

describe('checkoutVariables', () => {
  // `toEqual` checks the contents; the two `toBe` checks show that the spread is shallow, so
  // nested objects are handed on by reference, not rebuilt.
  it('passes every payload member through unchanged and adds the cart, the branch and the store', () => {
    const variables = checkoutVariables(PAYLOAD, 'cart-1', '2', 'demo');
    expect(variables).toEqual({ ...PAYLOAD, cartId: 'cart-1', branchId: '2', subdomain: 'demo' });
    expect(variables?.deliveryZone).toBe(PAYLOAD.deliveryZone);
    expect(variables?.recipient).toBe(PAYLOAD.recipient);
  });

  // The spread comes first in the builder, so its own three values win: branch "9" gives way to
  // the number 4, sent as "4". The last expectation proves the caller's payload is not mutated.
  it("puts its own cart, branch and store over the payload's members of those names", () => {
    const payload = { ...PAYLOAD, cartId: 'other', branchId: '9', subdomain: 'elsewhere' };
    expect(checkoutVariables(payload, 'cart-1', 4, 'demo')).toMatchObject({ cartId: 'cart-1', branchId: '4', subdomain: 'demo' });
    expect(payload).toMatchObject({ cartId: 'other', branchId: '9', subdomain: 'elsewhere' });
  });

  // Each row breaks one precondition while the others hold, so a null result can be traced to that
  // one guard. NaN is a number by type, but its id text is undefined, so it counts as no branch.
  it.each([
    ['no cart id', PAYLOAD, undefined, '2'],
    ['an empty cart id', PAYLOAD, '', '2'],
    ['no branch id', PAYLOAD, 'cart-1', undefined],
    ['a null branch id', PAYLOAD, 'cart-1', null],
    ['a NaN branch id', PAYLOAD, 'cart-1', Number.NaN],
    ['no payload', undefined, 'cart-1', '2'],
    ['a null payload', null, 'cart-1', '2'],
  ] as const)('is null with %s', (_case, payload, cartId, branchId) => {
    expect(checkoutVariables(payload, cartId, branchId, 'demo')).toBeNull();
  });
});

describe('useCheckout', () => {
  let server: MockFetch;
  // A token is held in every case, so a missing authorization header can only come from the cart
  // flag. Cases needing another answer replace this default reply.
  beforeEach(() => {
    server = installMockFetch();
    server.reply(() => jsonReply({ data: { checkout: ORDER } }));
    sessionStore.setSubDomain('demo');
    sessionStore.setUserToken('tok');
  });
  // Store and token are cleared separately, since both live in the shared session store and would
  // otherwise leak into the next case.
  afterEach(() => {
    server.restore();
    sessionStore.clear();
    sessionStore.clearUserToken();
  });

  // Gives the hook's callback from a single render; the cart and branch are fixed by that render,
  // while the subdomain is read when the callback runs.
  const placeOrder = (context: Parameters<typeof useCheckout>[0]) => renderHook(() => useCheckout(context)).result.current;

  it('sends the payload with the cart id, the branch id and the session subdomain, and resolves to the order', async () => {
    const place = placeOrder({ cartId: 'cart-1', isCartAuthorized: true, branchId: '2' });

    await expect(place(PAYLOAD)).resolves.toEqual({ hasError: false, data: ORDER });
    expect(server.requests[0].query).toBe(checkoutMutation);
    expect(server.requests[0].variables).toEqual({ ...PAYLOAD, cartId: 'cart-1', branchId: '2', subdomain: 'demo' });
  });

  // Only a flag of true lets the bearer out; an undefined flag behaves like false, so a caller
  // that forgets it sends the cart anonymously.
  it.each([
    ['an authorised cart', true, 'Bearer tok'],
    ['an unauthorised cart', false, undefined],
    ['a cart reference without the flag', undefined, undefined],
  ])('with %s sends authorization %s although a token is held', async (_case, isCartAuthorized, authorization) => {
    await placeOrder({ cartId: 'cart-1', isCartAuthorized, branchId: '2' })(PAYLOAD);
    expect(server.requests[0].headers.authorization).toBe(authorization);
  });

  // Unlike a query, where null variables stop the request, this mutation is still sent with null
  // variables. The failure therefore comes from the server's answer, here a GraphQL error, not
  // from a local check.
  it('sends null variables without a branch id and resolves to a failure', async () => {
    server.reply(() => jsonReply({ errors: [{ message: 'Variable "$cartId" of required type "String!" was not provided.' }] }));
    const outcome = await placeOrder({ cartId: 'cart-1', isCartAuthorized: true })(PAYLOAD);
    expect(outcome).toMatchObject({ hasError: true, failure: { kind: 'graphql' } });
    expect(server.requests[0].variables).toBeNull();
  });

  // Answers that arrive but yield no order read as "refused", while the 502 reads as "failed". In
  // the second row the payment status is "paid", yet the null order number alone makes it a
  // refusal.
  it.each([
    ['an answer without a checkout', 'refused', jsonReply({ data: { checkout: null } })],
    ['a checkout without an order number', 'refused', jsonReply({ data: { checkout: { orderNumber: null, paymentStatus: 'paid' } } })],
    ['a GraphQL error', 'refused', jsonReply({ errors: [{ message: 'The cart is empty.' }], data: { checkout: null } })],
    ['a server error', 'failed', jsonReply({}, 502)],
  ] as const)('resolves to {hasError: true} after %s, read as %s', async (_case, kind, reply) => {
    server.reply(() => reply);
    const outcome = await placeOrder({ cartId: 'cart-1', isCartAuthorized: true, branchId: '2' })(PAYLOAD);
    expect(outcome).toMatchObject({ hasError: true });
    // A failed outcome must carry no `data`, so callers cannot mistake a partial checkout for an
    // order.
    expect(outcome.data).toBeUndefined();
    expect(writeResultKind(outcome)).toBe(kind);
  });
});
