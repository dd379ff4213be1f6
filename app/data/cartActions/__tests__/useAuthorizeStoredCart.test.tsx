/*
 * Checks what useAuthorizeStoredCart does to the stored cart reference for each kind of answer,
 * with fetch mocked and the real storage and session store modules in place. Each test begins with
 * empty storage, a store and a user token, then stores a reference, sets the reply and calls the
 * hook's function. The outcome it resolves to is compared with what storage holds afterwards, and
 * the request count shows whether the backend was asked at all. The last tests hold a reply back
 * to see what happens while a request is open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthorizeStoredCart } from '@/data/cartActions';
import { storage } from '@/platform/storage';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '', SUBDOMAIN: 'alpha', APP_NAME: 'Alpha' },
}));
// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const GUEST_CART = { cartId: 'cart-1', isCartAuthorized: false };
/**
 * A refusal travels in the GraphQL body: a null field plus an error whose code decides between
 * dropping and keeping the reference.
 */
const refusal = (message: string, code: string) => jsonReply({ data: { authorizeCart: null }, errors: [{ message, extensions: { code } }] });

let server: MockFetch;
const storedReference = () => storage.getItem(STORAGE_KEYS.cartData);

async function storeReference(reference: unknown) {
  await act(() => storage.setItem(STORAGE_KEYS.cartData, reference));
}

function renderAuthorize() {
  const { result } = renderHook(() => useAuthorizeStoredCart());
  // Reads result.current at call time, so a second call uses the callback of the latest render.
  return async () => {
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current();
    });
    return outcome;
  };
}

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  server = installMockFetch();
  sessionStore.setSubDomain('alpha');
  sessionStore.setUserToken('user-token');
  await act(() => storage.clearAll());
});
// The session store is shared by the whole module, so a token or store left here would reach the
// next test.
afterEach(() => {
  server.restore();
  sessionStore.clearUserToken();
  sessionStore.clear();
});

describe('useAuthorizeStoredCart', () => {
  // An answer about the cart itself (another user's, ordered, not found) drops the reference; a
  // refused token, a server error or a lost connection says nothing about the cart, so it stays.
  // Replies are functions so that the rejected promise is created only when the request is made,
  // not while the table is built.
  it.each<[string, string, unknown, () => FakeReply | Promise<FakeReply>]>([
    ['authorized', 'authorized', { cartId: 'cart-1', isCartAuthorized: true }, () => jsonReply({ data: { authorizeCart: { authorized: true } } })],
    ['not authorized (another user’s cart)', 'dropped', undefined, () => jsonReply({ data: { authorizeCart: { authorized: false } } })],
    ['refused as ordered', 'dropped', undefined, () => refusal('This cart has already been ordered.', 'INVALID_INPUT')],
    ['refused as not found', 'dropped', undefined, () => refusal('Cart not found.', 'NOT_FOUND')],
    ['refused for the token', 'kept', GUEST_CART, () => refusal('Sign in first.', 'UNAUTHENTICATED')],
    ['a server error', 'kept', GUEST_CART, () => jsonReply({}, 500)],
    ['no connection', 'kept', GUEST_CART, () => Promise.reject(new TypeError('Network request failed'))],
  ])('answered %s: comes to %s and stores %j', async (_answer, outcome, stored, reply) => {
    await storeReference(GUEST_CART);
    server.reply(reply);
    const authorize = renderAuthorize();

    await expect(authorize()).resolves.toBe(outcome);
    // One request even for the failing rows: the hook does not retry by itself.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].variables).toEqual({ subdomain: 'alpha', cartId: 'cart-1' });
    expect(server.requests[0].headers.authorization).toBe('Bearer user-token');
    expect(storedReference()).toEqual(stored);
  });

  // The malformed id gives noCart, yet the value stays in storage: these paths neither send nor
  // clean up.
  it.each([
    ['no reference is stored', undefined, 'user-token', 'noCart'],
    ['what is stored is no reference', { cartId: 'cart 1; drop' }, 'user-token', 'noCart'],
    ['the reference is authorised already', { cartId: 'cart-1', isCartAuthorized: true }, 'user-token', 'authorized'],
    ['no token is held', GUEST_CART, null, 'kept'],
  ])('sends nothing and changes nothing when %s', async (_, reference, token, outcome) => {
    // Without a reference, storage stays empty from beforeEach, and the last check compares
    // undefined with undefined.
    if (reference) await storeReference(reference);
    if (!token) sessionStore.clearUserToken();
    const authorize = renderAuthorize();

    await expect(authorize()).resolves.toBe(outcome);
    expect(server.requests).toHaveLength(0);
    expect(storedReference()).toEqual(reference);
  });

  it('tries again after a failed request, and then authorises the cart', async () => {
    await storeReference(GUEST_CART);
    server.reply(() => jsonReply({}, 502));
    const authorize = renderAuthorize();
    await expect(authorize()).resolves.toBe('kept');

    server.reply(() => jsonReply({ data: { authorizeCart: { authorized: true } } }));
    await expect(authorize()).resolves.toBe('authorized');
    expect(server.requests).toHaveLength(2);
    expect(storedReference()).toEqual({ cartId: 'cart-1', isCartAuthorized: true });
  });

  it('shares one request between calls made while it is on its way', async () => {
    await storeReference(GUEST_CART);
    // Holds the resolver of the latest request. Until a request is made it is a no-op, so
    // answering too early would lose the reply and leave the call pending.
    let answer: (reply: FakeReply) => void = () => undefined;
    server.reply(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useAuthorizeStoredCart());

    const first = result.current();
    // Called without awaiting the first. A second request would replace the resolver in answer,
    // and the first call would then never settle.
    const second = result.current();
    await act(async () => answer(jsonReply({ data: { authorizeCart: { authorized: true } } })));

    await expect(Promise.all([first, second])).resolves.toEqual(['authorized', 'authorized']);
    expect(server.requests).toHaveLength(1);
  });

  // Either answer is about cart-1: applied blindly, the first would overwrite cart-2 and the
  // second would delete it.
  it.each([
    ['authorised', { authorizeCart: { authorized: true } }],
    ['refused', { authorizeCart: { authorized: false } }],
  ])('leaves a reference that changed while the cart was being %s', async (_, data) => {
    await storeReference(GUEST_CART);
    let answer: (reply: FakeReply) => void = () => undefined;
    server.reply(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useAuthorizeStoredCart());

    const authorization = result.current();
    await storeReference({ cartId: 'cart-2', isCartAuthorized: false });
    await act(async () => answer(jsonReply({ data })));
    // Waits for the hook to finish, so a late write to storage would show in the check below.
    await act(() => authorization);

    expect(storedReference()).toEqual({ cartId: 'cart-2', isCartAuthorized: false });
  });
});
