/** @jest-environment node */
/**
 * The checkout button's work against the real local backend: a guest's cart,
 * its reference still unauthorised after the login, is bound to the customer
 * and then ordered once, however often the button is pressed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSendOtp } from '@/data/users/useSendOtp';
import { useVerifyOtp } from '@/data/users/useVerifyOtp';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { storage } from '@/platform/storage';
import { usePlaceOrder } from '@/screens/checkout/CheckoutPage/usePlaceOrder';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import { STORAGE_KEYS as K } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { DEMO_USER_PHONE } from '../fixtures/users';
import { demoCart } from '../testing/demoCart';
import { setUpLiveBackend } from '../testing/liveBackend';

// Runs the checkout hook against a live backend, with just the store configuration, the secure
// store and the alerts replaced. The test puts a cart straight into the server's data, signs in
// through the OTP hooks, fills the persisted values and the time slot, and then presses the
// button. The outcome is read from three sides: the server's orders, the requests recorded in
// `live.sent`, and the app's storage and navigation.
jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());
// The factory loads its module with requireActual because jest lifts these calls above the
// imports, where imported names are not yet available.
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const live = setUpLiveBackend();

/**
 * The code must be sent before it is verified, and the token is then stored by hand for later
 * requests. A failed login stores an empty text instead of throwing here.
 */
async function signIn(): Promise<void> {
  const { result } = renderHook(() => ({ sendOtp: useSendOtp(), verifyOtp: useVerifyOtp() }));
  await act(() => result.current.sendOtp(DEMO_USER_PHONE, 'sms'));
  const answer = await act(() => result.current.verifyOtp(DEMO_USER_PHONE, '1234'));
  sessionStore.setUserToken(answer.data?.token ?? '');
}

/** Indexes of the requests whose document calls the root field. */
const callsOf = (field: string) => live.sent.flatMap(({ body }, index) => (body.includes(`${field}(`) ? [index] : []));

beforeAll(() => storage.hydrate());
// Removes the persisted cart, branch and payment choice, so nothing carries over to another test.
afterEach(() => storage.clearAll());

describe('placing the order against the local backend', () => {
  it('binds a guest cart first, places one pickup order in cash, opens its status and forgets the cart', async () => {
    // Pickup needs no address and no fee, so the order's total is expected to equal the 7 the
    // screen passes in below.
    const cart = demoCart(null, { deliveryType: 'pickup', addressId: null, deliveryFee: 0 });
    live.server.control.state.db.carts.push(cart);
    await signIn();
    // The fixtures may already hold orders, so the test compares with this count instead of
    // expecting exactly one.
    const orderCount = live.server.control.state.db.orders.length;
    // These values are written before the hook is rendered, so its first render finds them. The
    // false flag is what makes the cart still need binding after the login.
    for (const [key, value] of Object.entries({
      [K.cartData]: { cartId: cart.uuid, isCartAuthorized: false },
      [K.branchId]: '1',
      [K.orderMode]: 'pickup',
      [K.paymentMethod]: { id: null, name: 'CASH' },
    })) {
      await storage.setItem(key, value);
    }
    const navigation = { push: jest.fn() };
    const noAddress = { data: undefined, isLoading: false, isValidating: false, error: undefined, mutate: async () => undefined };
    const book = { data: undefined, isLoading: false, mutate: async () => undefined };
    // The slot setter and the button's hook share one render, so setting the slot also renders
    // placeOrder anew with it.
    const { result } = renderHook(
      () => ({
        slot: useGlobalOrderTypeAndTime()[1],
        ...usePlaceOrder({ navigation: navigation as unknown as AppNavigation, isWalletUsed: false, cart: { uuid: cart.uuid, total: 7 }, shownAddress: noAddress, book }),
      }),
      { wrapper: createQueryTestWrapper() },
    );
    await act(async () => result.current.slot({ isLoading: false, fulfillmentTimeType: 'ASAP', recalculate: async () => undefined }));

    // Both presses happen inside one act, with no render between them, and call the same function.
    // A guard resting on rendered state such as isSubmitting would still see the old value at the
    // second press.
    await act(async () => {
      result.current.placeOrder();
      result.current.placeOrder();
    });
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));

    const orders = live.server.control.state.db.orders;
    expect(orders).toHaveLength(orderCount + 1);
    // Looked up by the cart's reference, so the position among the fixture orders does not matter.
    const order = orders.find(({ cartUuid }) => cartUuid === cart.uuid);
    expect(order).toMatchObject({ branchId: '1', deliveryType: 'pickup', paidThrough: 'CASH', total: 7 });
    expect(navigation.push).toHaveBeenCalledWith('orderStatus', { orderNumber: order?.number });
    expect(callsOf('checkout')).toHaveLength(1);
    // The indexes follow the order of sending, so a smaller one means the cart was bound before
    // checkout. If binding was never requested the index is undefined and the matcher fails.
    expect(callsOf('authorizeCart')[0]).toBeLessThan(callsOf('checkout')[0]);
    expect(storage.getItem(K.cartData)).toBeUndefined();
    expect(storage.getItem(K.paymentMethod)).toBeUndefined();
    expect(result.current.isSubmitting).toBe(false);
  });
});
