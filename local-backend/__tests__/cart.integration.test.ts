/** @jest-environment node */
/**
 * The app's cart accessors through the real request function against the real
 * local backend: a guest cart is created and filled, the customer signs in, the
 * cart is authorised and becomes the user's active cart.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  useAddItemToCart,
  useAuthorizeCart,
  useCartDetails,
  useGetActiveCart,
  useInitializeCart,
  useRemoveCartItem,
  useSendCartUpdate,
  useUpdateCartItem,
  type CartReference,
} from '@/data/cart';
import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import { useSendOtp } from '@/data/users/useSendOtp';
import { useVerifyOtp } from '@/data/users/useVerifyOtp';
import { storage } from '@/platform/storage';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { sessionStore } from '@/state/sessionStore';

import { DEMO_USER_PHONE } from '../fixtures/users';
import { setUpLiveBackend } from '../testing/liveBackend';

// The helper is loaded inside the factory because Jest hoists this call above the imports, where
// an imported name could not be used yet.
jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());

// The secure store is a native module with nothing behind it under Node, so the session needs this
// replacement before it is imported.
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const live = setUpLiveBackend();
const { sent } = live;

// The write order lives in a module and would carry over from one test to the next. The stored
// branch is part of the key under which cart details are cached, so it is set before any hook is
// rendered.
beforeEach(async () => {
  cartWriteOrder.reset();
  await storage.setItem('branch-id', '1');
});
afterEach(async () => {
  await storage.removeItem('branch-id');
});

/** What the cart screens hold for one cart reference. */
const useCartFlow = (reference: CartReference) => ({
  details: useCartDetails(reference),
  activeCart: useGetActiveCart(),
  initialize: useInitializeCart(),
  add: useAddItemToCart(reference),
  updateLine: useUpdateCartItem(reference),
  remove: useRemoveCartItem(reference),
  update: useSendCartUpdate(reference),
  authorize: useAuthorizeCart(),
  sendOtp: useSendOtp(),
  verifyOtp: useVerifyOtp(),
});

/**
 * Starts with an empty reference, as before any cart exists. Later rerenders swap the reference
 * but keep the same wrapper, so the cache lives through the whole flow.
 */
const renderFlow = () =>
  renderHook(({ reference }: { reference: CartReference }) => useCartFlow(reference), {
    initialProps: { reference: {} },
    wrapper: createQueryTestWrapper(),
  });

/**
 * The bracket makes the name a field call. Matching is case-sensitive, so 'cart(' finds cart reads
 * but not 'addItemToCart(' or 'updateCart('.
 */
const requestsFor = (field: string) => sent.filter(({ body }) => body.includes(`${field}(`));

describe('the cart against the local backend', () => {
  it('creates a guest cart, adds, changes and removes lines, then binds it to the user who signs in', async () => {
    const flow = renderFlow();

    const cartId = (await act(() => flow.result.current.initialize({ branchId: 1, deliveryType: 'pickup' }))).data;
    expect(cartId).toEqual(expect.any(String));
    const guest = { cartId: cartId as string, isCartAuthorized: false };

    // The first add goes to the new cart before any reference to it is kept.
    const firstAdd = await act(() =>
      flow.result.current.add({ cartId, isCartAuthorized: false, menuItemId: '12', variantId: 'hv-103', variantQuantity: 1 }),
    );
    expect(firstAdd).toMatchObject({ hasError: false, data: { cartItemsCount: 1 } });

    flow.rerender({ reference: guest });
    // The details have a cart to read only once the reference is given, so the first line appears
    // after this rerender.
    await waitFor(() => expect(flow.result.current.details.data?.cartItemsCount).toBe(1));
    // The price is the one before the discount: 3.000, of which 0.600 is taken off, leaves 2.400
    // for the line. This form, read from the backend, still has the variant's id.
    expect(flow.result.current.details.data?.cartItems?.[0].variant).toMatchObject({ id: '103', price: 3 });

    const grill = await act(() =>
      flow.result.current.add({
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
    expect(grill).toMatchObject({ hasError: false, data: { cartItemsCount: 2 } });
    // The write-back: the returned form, with hidden identifiers and no variant id.
    const written = flow.result.current.details.data;
    // The grill costs 9.750 plus 0.750 for the salad, with the rice as the free side, so 10.500.
    // With 3.000 for the first line the subtotal is 13.500, and less 0.600 it is 12.900.
    expect(written).toMatchObject({ cartItemsCount: 2, subtotal: 13.5, discountedAmount: 0.6, total: 12.9 });
    expect(written?.cartItems?.[1].variant).toMatchObject({ hiddenIdentifier: 'hv-102', stockData: { unavailable: false } });
    expect(written?.cartItems?.[1].variant).not.toHaveProperty('id');

    const grillLine = written?.cartItems?.[1];
    // The options are left out and stay on the line. The note has to be sent again, because an
    // update without one clears it.
    await act(() =>
      flow.result.current.updateLine({
        cartItemId: grillLine?.id,
        menuItemId: '11',
        variantId: 'hv-102',
        variantQuantity: 2,
        notes: grillLine?.notes,
      }),
    );
    // Two grills make 21.000, and with the first line's 2.400 the total is 23.400. The count adds
    // up quantities, 1 + 2, not lines.
    expect(flow.result.current.details.data).toMatchObject({ cartItemsCount: 3, total: 23.4 });
    expect(flow.result.current.details.data?.cartItems?.[1]).toMatchObject({ notes: 'no onions', totalPrice: 21 });

    const removal = await act(() => flow.result.current.remove(flow.result.current.details.data?.cartItems?.[0].id));
    expect(removal).toMatchObject({ hasError: false, data: { cartItemsCount: 2, total: 21 } });
    // The cached cart agrees with the answer of the removal, with no read of the details asked for
    // in between.
    expect(flow.result.current.details.data).toMatchObject({ cartItemsCount: 2, total: 21 });

    const voucher = await act(() =>
      flow.result.current.update({ cartId, branchId: '1', deliveryType: 'pickup', voucherCode: 'WELCOME10' }),
    );
    expect(voucher).toMatchObject({ hasError: false, data: { voucherCode: 'WELCOME10' } });
    // Ten per cent of 21.000 is 2.100, which leaves 18.900.
    expect(flow.result.current.details.data).toMatchObject({ voucherCode: 'WELCOME10', voucherAmount: 2.1, total: 18.9 });
    // These adds were made as a guest, so none may carry a bearer.
    expect(requestsFor('addItemToCart').every(({ headers }) => headers.authorization === undefined)).toBe(true);

    // Signing in: the code is verified, the cart authorised and then read with the bearer.
    await act(() => flow.result.current.sendOtp(DEMO_USER_PHONE, 'sms'));
    const verified = await act(() => flow.result.current.verifyOtp(DEMO_USER_PHONE, '1234'));
    // The token must be in the session before the cart is authorised, since that request is
    // refused without a signed-in user.
    sessionStore.setUserToken(verified.data?.token ?? null);
    expect((await act(() => flow.result.current.authorize(cartId))).data).toBe(true);
    expect(requestsFor('authorizeCart')[0].headers.authorization).toBe(`Bearer ${verified.data?.token}`);

    // The entry is keyed by cart, branch and store only: the authorised reference shares it until it is fetched again.
    flow.rerender({ reference: { cartId: cartId as string, isCartAuthorized: true } });
    await act(() => flow.result.current.activeCart.mutate());
    expect(flow.result.current.activeCart.data).toEqual({ uuid: cartId });
    await act(() => flow.result.current.details.mutate());
    expect(flow.result.current.details.data).toMatchObject({ userId: '1', total: 18.9 });
    // Takes the latest cart read, because the earlier ones were made before the login.
    expect(requestsFor('cart').at(-1)?.headers.authorization).toBe(`Bearer ${verified.data?.token}`);
    flow.unmount();
  });

  it('a cart created with a token belongs to the user: read without the bearer it is not found', async () => {
    const flow = renderFlow();
    await act(() => flow.result.current.sendOtp(DEMO_USER_PHONE, 'sms'));
    const verified = await act(() => flow.result.current.verifyOtp(DEMO_USER_PHONE, '1234'));
    sessionStore.setUserToken(verified.data?.token ?? null);

    // The token is already in the session, so the cart gets its owner when it is created and needs
    // no authorising.
    const created = await act(() =>
      flow.result.current.initialize({ branchId: '2', deliveryType: 'delivery', deliveryZone: { id: '102' } }),
    );
    const cartId = created.data;
    // The hook still holds the empty reference, so the cart and its authorised state are passed
    // with the call.
    await act(() =>
      flow.result.current.add({ cartId, isCartAuthorized: true, menuItemId: 'prod-tabbouleh', variantId: '204', variantQuantity: 1 }),
    );
    // The cart belongs to branch 2, so the stored branch has to follow before the details are read
    // under their key.
    await act(() => storage.setItem('branch-id', '2'));

    // The session does hold a token, but a reference that is not authorised is read without it.
    // The backend then answers as for a cart it cannot find, which arrives as an error of kind
    // 'graphql'.
    flow.rerender({ reference: { cartId: cartId as string, isCartAuthorized: false } });
    await waitFor(() => expect(flow.result.current.details.error?.kind).toBe('graphql'));
    expect(flow.result.current.details.data).toBeUndefined();

    flow.rerender({ reference: { cartId: cartId as string, isCartAuthorized: true } });
    // Both references share one cache entry, so the change of reference alone does not replace the
    // failed read. This asks for it again, now with the bearer.
    await act(() => flow.result.current.details.mutate());
    // Tabbouleh at 1.750 plus the zone's fee of 0.750 gives 2.500.
    expect(flow.result.current.details.data).toMatchObject({ deliveryFee: 0.75, total: 2.5, userId: '1' });
    flow.unmount();
  });
});
