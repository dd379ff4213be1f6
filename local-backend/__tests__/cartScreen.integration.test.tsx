/** @jest-environment node */
/**
 * The cart screen's quantity writes against the real local backend, whose line
 * update clears a note it is not sent: a quantity change keeps the line's
 * note and options, and 0 removes the line.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CartReference } from '@/data/cart';
import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import { storage } from '@/platform/storage';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';

import { setUpLiveBackend } from '../testing/liveBackend';
import { useCartScreenWrites } from '../testing/useCartScreenWrites';

jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const live = setUpLiveBackend();

beforeEach(async () => {
  // The write order is module state that outlives a test, so it is reset before each one, together
  // with the branch that the cleanup has wiped from storage.
  cartWriteOrder.reset();
  await storage.setItem('branch-id', '1');
});
afterEach(async () => {
  await storage.clearAll();
});

/**
 * Builds the cart in a fixed order: create it, add the line, store the reference, then wait for
 * the details. The line is in the backend before storage names the cart, and the tests can read
 * the first cart item as soon as this returns.
 */
async function cartWithNotedLine() {
  const flow = renderHook(useCartScreenWrites, { wrapper: createQueryTestWrapper() });
  const cartId = (await act(() => flow.result.current.initialize({ branchId: 1, deliveryType: 'pickup' }))).data as string;
  await act(() =>
    flow.result.current.add({
      cartId,
      isCartAuthorized: false,
      menuItemId: '11',
      variantId: 'hv-102',
      variantQuantity: 1,
      options: [
        { optionGroupId: 'og-grill-sauce', optionId: 'ho-garlic', optionQuantity: 1 },
        { optionGroupId: 'og-family-sides', optionId: 'ho-side-rice', optionQuantity: 1 },
        { optionGroupId: 'og-family-sides', optionId: 'ho-side-salad', optionQuantity: 1 },
      ],
      notes: 'no onions',
    }),
  );
  const reference: CartReference = { cartId, isCartAuthorized: false };
  await act(() => storage.setItem('cart-data', reference));
  // Without this wait the details could still be undefined when a test picks its line, and the
  // test would stop at its "no line" error.
  await waitFor(() => expect(flow.result.current.details.data?.cartItems).toHaveLength(1));
  return flow;
}

describe('cart screen quantity writes against the local backend', () => {
  it('a quantity change keeps the line note and options', async () => {
    const flow = await cartWithNotedLine();
    const line = flow.result.current.details.data?.cartItems?.[0];
    if (!line) throw new Error('no line');

    // The handler is called without awaiting a result, so the waitFor that follows is what holds
    // the test until the new quantity shows in the details.
    act(() => flow.result.current.writes.handleOnVariantQuantityChange(line, 3));
    await waitFor(() => expect(flow.result.current.details.data?.cartItems?.[0].variantQuantity).toBe(3));
    expect(flow.result.current.details.data?.cartItems?.[0]).toMatchObject({ notes: 'no onions' });
    // One sauce and two sides were added, so three options must come back. A write that sent only
    // the quantity and lost the options would show here.
    expect(flow.result.current.details.data?.cartItems?.[0].options).toHaveLength(3);
    // Counts the requests by the field name with its opening bracket. One change of quantity from
    // 1 to 3 must cost one write, not one per step and not a repeat.
    expect(live.sent.filter(({ body }) => body.includes('updateCartItem(')).length).toBe(1);
    flow.unmount();
  });

  it('0 removes the line', async () => {
    const flow = await cartWithNotedLine();
    const line = flow.result.current.details.data?.cartItems?.[0];
    if (!line) throw new Error('no line');

    // The same handler serves both cases; only the quantity of 0 turns the change into a removal,
    // after which the details hold an empty list, not undefined.
    act(() => flow.result.current.writes.handleOnVariantQuantityChange(line, 0));
    await waitFor(() => expect(flow.result.current.details.data?.cartItems).toHaveLength(0));
    flow.unmount();
  });
});
