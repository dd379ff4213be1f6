/** @jest-environment node */
/**
 * The outcome of a cart write is read from what the backend said, against the
 * real local backend and its fault control: the cart screen removes a line
 * while the removal is answered with each kind of failure. Only "Cart not
 * found." forgets the stored reference; every other answer keeps it, fetches
 * the cart again and says the change was not saved.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showToast } from '@/components/Toast/showToast';
import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import { unansweredCartWrites } from '@/data/cart/unansweredCartWrites';
import { storage } from '@/platform/storage';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';

import type { FaultKind } from '../http/faults';
import { setUpLiveBackend } from '../testing/liveBackend';
import { useCartScreenWrites } from '../testing/useCartScreenWrites';

jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
// The toast is replaced by a bare mock function, so nothing is drawn and its recorded calls can be
// compared with the expected message.
jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));

const live = setUpLiveBackend();
const NOT_SAVED = 'The quantity could not be changed';

beforeEach(async () => {
  cartWriteOrder.reset();
  // Like the write order, the record of unanswered writes is module state. The dropped connection
  // and the other faults must not carry over into the next row.
  unansweredCartWrites.reset();
  // Clears the recorded calls but keeps the mock. The test compares the whole list of calls, so a
  // toast from an earlier row would fail it.
  jest.mocked(showToast).mockClear();
  await storage.setItem('branch-id', '1');
});
afterEach(async () => {
  await storage.clearAll();
});

/** A guest cart with Tabbouleh and Kunafa, shown on the cart screen. */
async function cartWithTwoLines() {
  const flow = renderHook(useCartScreenWrites, { wrapper: createQueryTestWrapper() });
  const cartId = (await act(() => flow.result.current.initialize({ branchId: 1, deliveryType: 'pickup' }))).data as string;
  // The adds are awaited one by one, so the writes do not overlap. Two lines are needed so that
  // the cart still has one left if a removal goes through.
  for (const [menuItemId, variantId] of [['23', '204'], ['41', '502']]) {
    await act(() => flow.result.current.add({ cartId, menuItemId, variantId, variantQuantity: 1 }));
  }
  await act(() => storage.setItem('cart-data', { cartId, isCartAuthorized: false }));
  await waitFor(() => expect(flow.result.current.details.data?.cartItems).toHaveLength(2));
  return { flow, cartId };
}

/**
 * Matches the cart query alone: the word boundary and the lower-case c leave out names such as
 * authorizeCart( or deleteItemFromCart(, where the C is a capital in mid-word.
 */
const cartReads = () => live.sent.filter(({ body }) => /\bcart\(/.test(body)).length;
/**
 * Gives undefined when the cart is no longer in the backend, so it is compared with a number only
 * in the rows that keep the cart.
 */
const backendLines = (cartId: string) => live.server.control.state.db.carts.find((cart) => cart.uuid === cartId)?.cartItems.length;

/**
 * The value "cart gone" is not a fault of the backend's fault control; the test produces it by
 * emptying the list of carts.
 */
type Row = Readonly<{
  answer: string;
  fault: FaultKind | 'cart gone';
  isKept: boolean;
  message: string | null;
  /** The cart is read again after the write. */
  isRead: boolean;
}>;

describe('a removal on the cart screen, by what the backend answered', () => {
  // The first six rows differ only in how the answer fails and share one outcome. The last row is
  // the exception in every column: reference forgotten, no message, no further read.
  const ROWS: Row[] = [
    { answer: 'GraphQL errors', fault: 'graphql-errors', isKept: true, message: NOT_SAVED, isRead: true },
    { answer: 'empty data', fault: 'empty-data', isKept: true, message: NOT_SAVED, isRead: true },
    { answer: 'an empty body', fault: 'empty-body', isKept: true, message: NOT_SAVED, isRead: true },
    { answer: 'a malformed body', fault: 'malformed', isKept: true, message: NOT_SAVED, isRead: true },
    { answer: 'HTTP 500', fault: 'http-500', isKept: true, message: NOT_SAVED, isRead: true },
    { answer: 'a dropped connection', fault: 'drop', isKept: true, message: NOT_SAVED, isRead: true },
    { answer: '"Cart not found."', fault: 'cart gone', isKept: false, message: null, isRead: false },
  ];

  it.each(ROWS)('$answer: reference kept $isKept, message $message, read again $isRead', async ({ fault, isKept, message, isRead }) => {
    const { flow, cartId } = await cartWithTwoLines();
    const line = flow.result.current.details.data?.cartItems?.[1];
    if (!line) throw new Error('no line');
    // With the carts emptied the backend gives its own answer. In the other rows the fault is tied
    // to the removal alone, so the cart read that follows it is answered normally.
    if (fault === 'cart gone') live.server.control.state.db.carts = [];
    else live.server.control.fault({ operation: 'deleteItemFromCart', kind: fault });
    // Setting up has already read the cart, so only reads beyond this count belong to the removal.
    const readsBefore = cartReads();

    act(() => flow.result.current.writes.handleOnVariantQuantityChange(line, 0));
    // The two outcomes end in different signs: a kept reference ends with the toast, a forgotten
    // one with the empty storage key and no toast to wait for.
    if (isKept) await waitFor(() => expect(showToast).toHaveBeenCalled());
    else await waitFor(() => expect(storage.getItem('cart-data')).toBeUndefined());
    // Leaves time for anything late, such as a second toast or a read of the cart that is gone.
    // The checks below could otherwise pass before it happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(storage.getItem('cart-data')).toEqual(isKept ? { cartId, isCartAuthorized: false } : undefined);
    // Comparing the whole list of calls proves exactly one toast with this text, or none at all
    // when the message is null.
    expect(jest.mocked(showToast).mock.calls).toEqual(message ? [[{ type: 'error', text1: message }]] : []);
    expect(cartReads() > readsBefore).toBe(isRead);
    if (isKept) {
      // The faults answer in place of the removal, so the backend still holds both lines, and the
      // screen must show both again instead of the one it tried to remove.
      expect(backendLines(cartId)).toBe(2);
      expect(flow.result.current.details.data?.cartItems).toHaveLength(2);
    }
    flow.unmount();
  });
});
