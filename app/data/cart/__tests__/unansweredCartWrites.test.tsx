/**
 * A cart write that got no answer may land all the same: the next write of the
 * cart reads it first, and the same write again is not sent once that read
 * shows the first one landed. The backend here applies an add whose answer is
 * lost (the connection breaks after it did the work) when told to.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAddItemToCart, useCartDetails, useUpdateCartItem, type Cart, type CartLine } from '@/data/cart';
import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import { unansweredCartWrites } from '@/data/cart/unansweredCartWrites';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { sessionStore } from '@/state/sessionStore';

// The factory spells out its values because Jest lifts this call above the imports, where
// constants of the module are not yet set.
jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql', SUBDOMAIN: 'alpha', APP_NAME: 'Alpha' },
}));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const REFERENCE = { cartId: 'cart-1', isCartAuthorized: false };
/**
 * Each repeat passes this same object, so mutation and variables serialise to the same signature;
 * a changed quantity would count as another write.
 */
const ADD = { menuItemId: '11', variantId: '101', variantQuantity: 1 };
const FIELDS = ['addItemToCart', 'updateCartItem', 'cart'] as const;
/**
 * The opening parenthesis is part of the match, so a plain `cart {` selected inside a mutation's
 * answer is not taken for the cart read. A request that names none of the fields gives undefined.
 */
const fieldOf = (request: RecordedRequest) => FIELDS.find((field) => new RegExp(`\\b${field}\\(`).test(request.query));

let server: MockFetch;
let lines: CartLine[];
/** Whether the next add's answer is lost, and whether the backend applies it anyway. */
let nextAdd: 'answered' | 'lost after landing' | 'lost before landing';
/**
 * Built anew from `lines` on each call, so an expectation compares with what the backend holds at
 * that moment.
 */
const cart = (): Cart => ({ uuid: 'cart-1', cartItems: lines });
const fieldsSent = () => server.requests.map(fieldOf);

function backend(request: RecordedRequest): FakeReply | Promise<FakeReply> {
  const field = fieldOf(request);
  if (field === 'cart') return jsonReply({ data: { cart: cart() } });
  if (field === 'addItemToCart') {
    const outcome = nextAdd;
    // Put back before the answer goes out, so one setting spoils one add and a repeat is answered
    // normally.
    nextAdd = 'answered';
    if (outcome !== 'lost before landing') {
      const existing = lines.find((line) => line.menuItem?.hiddenIdentifier === '11');
      // A second add of the product raises the quantity of its line, so an add applied twice would
      // show as 2 instead of 1.
      lines = existing
        ? lines.map((line) => (line === existing ? { ...line, variantQuantity: (line.variantQuantity ?? 0) + 1 } : line))
        : [...lines, { id: 'l1', menuItem: { hiddenIdentifier: '11' }, variant: { id: '101' }, variantQuantity: 1 }];
    }
    // Rejects after `lines` may already have changed: the client sees a broken connection in both
    // lost cases, and only a later read tells them apart.
    if (outcome !== 'answered') return Promise.reject(new TypeError('Network request failed'));
    return jsonReply({ data: { addItemToCart: { cart: cart() } } });
  }
  if (field === 'updateCartItem') {
    // Sets the quantity on every line, which is enough while the cart holds a single one.
    lines = lines.map((line) => ({ ...line, variantQuantity: Number(request.variables?.variantQuantity) }));
    return jsonReply({ data: { updateCartItem: { cart: cart() } } });
  }
  return jsonReply({ data: {} });
}

beforeEach(async () => {
  // Both records outlive a test and every test uses `cart-1`; an unanswered write left over would
  // add a read to the next test's requests.
  cartWriteOrder.reset();
  unansweredCartWrites.reset();
  lines = [];
  nextAdd = 'answered';
  server = installMockFetch();
  server.reply(backend);
  sessionStore.setSubDomain('alpha');
  // Without a persisted branch and a store the cart details have no key, so no cart would be read
  // or found in the cache.
  await storage.setItem('branch-id', '5');
});
afterEach(async () => {
  await settle();
  server.restore();
});

async function renderCart() {
  const screen = renderHook(
    () => ({ details: useCartDetails(REFERENCE), add: useAddItemToCart(REFERENCE), update: useUpdateCartItem(REFERENCE) }),
    { wrapper: createQueryTestWrapper() },
  );
  // The empty cart must be cached before any add, since its fingerprint is the "before" that a
  // later read is compared with.
  await waitFor(() => expect(screen.result.current.details.data).toEqual(cart()));
  // Drops the first read, so the expected lists start at the test's first write.
  server.requests.length = 0;
  return screen;
}

describe('after a cart write that got no answer', () => {
  it('the same add again, once the first landed, is not sent twice: the cart as read is the answer', async () => {
    const screen = await renderCart();
    nextAdd = 'lost after landing';
    const first = await act(() => screen.result.current.add(ADD));
    expect(first).toMatchObject({ hasError: true, failure: { kind: 'network' } });
    // The screen shows what the backend holds, the late line included.
    await waitFor(() => expect(screen.result.current.details.data?.cartItems).toHaveLength(1));

    const again = await act(() => screen.result.current.add(ADD));
    expect(again).toEqual({ hasError: false, data: cart() });
    // The first `cart` is the read right after the lost add, the second the read before the
    // repeat. That one shows line `l1` where the cart was empty, so no second add follows.
    expect(fieldsSent()).toEqual(['addItemToCart', 'cart', 'cart']);
    expect(lines.map((line) => line.variantQuantity)).toEqual([1]);
  });

  it('the same add again, when the first never landed, is read first and then sent', async () => {
    const screen = await renderCart();
    nextAdd = 'lost before landing';
    await act(() => screen.result.current.add(ADD));
    const again = await act(() => screen.result.current.add(ADD));
    expect(again).toMatchObject({ hasError: false });
    // The read before the repeat still shows an empty cart, equal to the one before the first add,
    // so the repeat goes out.
    expect(fieldsSent()).toEqual(['addItemToCart', 'cart', 'cart', 'addItemToCart']);
    expect(lines.map((line) => line.variantQuantity)).toEqual([1]);
  });

  it('another write of the cart waits for a fresh read of it, then goes out; later writes read no more', async () => {
    const screen = await renderCart();
    nextAdd = 'lost after landing';
    await act(() => screen.result.current.add(ADD));
    await act(() => screen.result.current.update({ cartItemId: 'l1', menuItemId: '11', variantId: '101', variantQuantity: 3 }));
    await act(() => screen.result.current.update({ cartItemId: 'l1', menuItemId: '11', variantId: '101', variantQuantity: 4 }));
    // The first update has another signature than the add, so it is sent although the add landed.
    // Its read used up the remembered write, so the second update goes straight out.
    expect(fieldsSent()).toEqual(['addItemToCart', 'cart', 'cart', 'updateCartItem', 'updateCartItem']);
    expect(screen.result.current.details.data?.cartItems?.[0].variantQuantity).toBe(4);
  });
});
