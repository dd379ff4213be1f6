/** @jest-environment node */
/**
 * The login's authorisation of the stored cart, through the app's accessors,
 * against the real local backend.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthorizeStoredCart } from '@/data/cartActions/useAuthorizeStoredCart';
import { useInitializeCart } from '@/data/cart/useInitializeCart';
import { useSendOtp } from '@/data/users/useSendOtp';
import { useVerifyOtp } from '@/data/users/useVerifyOtp';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { DEMO_USER_PHONE } from '../fixtures/users';
import { setUpLiveBackend } from '../testing/liveBackend';

// Jest lifts this call above the imports, so the accessors already see the demo store's config
// when they load. The factory has to fetch its module with requireActual, because no import of
// this file is available to it yet.
jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());

jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const SECOND_USER_PHONE = '+96598765432';

const live = setUpLiveBackend();

/**
 * All four hooks live in one rendered component, so the steps of a login share one mount and one
 * unmount.
 */
const useLogin = () => ({
  initialize: useInitializeCart(),
  authorizeStoredCart: useAuthorizeStoredCart(),
  sendOtp: useSendOtp(),
  verifyOtp: useVerifyOtp(),
});

async function setUp() {
  const { result, unmount } = renderHook(useLogin);
  // Drops the earlier token first, so both OTP requests go out without the last user's session,
  // and sets the new token only after the code is verified. It leaves the stored cart reference
  // alone; authorize has to be called separately.
  const signIn = async (phone: string) => {
    sessionStore.clearUserToken();
    await act(() => result.current.sendOtp(phone, 'sms'));
    const verified = await act(() => result.current.verifyOtp(phone, '1234'));
    sessionStore.setUserToken(verified.data?.token);
  };
  /** A cart made with the session as it is, stored as a reference not yet authorised. */
  const storeNewCart = async () => {
    // The owner is decided here by the session of the moment: without a token the cart is a
    // guest's, after signIn it is that user's. The tests choose the case by the order in which
    // they call the two helpers.
    const created = await act(() => result.current.initialize({ branchId: '1', deliveryType: 'pickup' }));
    const cartId = created.data ?? '';
    await act(() => storage.setItem(STORAGE_KEYS.cartData, { cartId, isCartAuthorized: false }));
    return cartId;
  };
  const authorize = async () => {
    // Kept outside the act callback, so the value can be handed back after act has flushed the
    // updates that the authorisation set off.
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.authorizeStoredCart();
    });
    return outcome;
  };
  return { signIn, storeNewCart, authorize, unmount };
}

afterEach(async () => {
  await storage.removeItem(STORAGE_KEYS.cartData);
});

describe('authorising the stored cart at login', () => {
  it('binds a guest cart to the user who signs in and stores it as authorised', async () => {
    const login = await setUp();
    const cartId = await login.storeNewCart();
    await login.signIn(DEMO_USER_PHONE);

    await expect(login.authorize()).resolves.toBe('authorized');
    expect(storage.getItem(STORAGE_KEYS.cartData)).toEqual({ cartId, isCartAuthorized: true });
    // The stored flag is only the app's side of the result. The backend's own record must also
    // name the demo user, whose id is 1.
    expect(live.server.control.state.db.carts.find((cart) => cart.uuid === cartId)?.userId).toBe('1');
    login.unmount();
  });

  it.each([
    ['another user’s cart', false],
    ['an ordered cart', true],
  ])('drops %s', async (_, isOrdered) => {
    const login = await setUp();
    // For the first row the second user signs in before the cart is made and so owns it. The
    // ordered row skips this and makes a guest cart, so being ordered is the only reason left to
    // drop it.
    if (!isOrdered) await login.signIn(SECOND_USER_PHONE);
    const cartId = await login.storeNewCart();
    const record = live.server.control.state.db.carts.find((cart) => cart.uuid === cartId);
    // Written straight into the backend's state, which spares the test a whole checkout. The first
    // row writes false here.
    if (record) record.isCheckedOut = isOrdered;
    await login.signIn(DEMO_USER_PHONE);

    await expect(login.authorize()).resolves.toBe('dropped');
    expect(storage.getItem(STORAGE_KEYS.cartData)).toBeUndefined();
    login.unmount();
  });

  it('keeps the cart unauthorised when the request fails, and authorises it on the next try', async () => {
    const login = await setUp();
    const cartId = await login.storeNewCart();
    await login.signIn(DEMO_USER_PHONE);
    // The fault is used up by one request: the second authorize call below succeeds without
    // anything being reset in between.
    live.server.control.fault({ operation: 'authorizeCart', kind: 'http-500' });

    await expect(login.authorize()).resolves.toBe('kept');
    expect(storage.getItem(STORAGE_KEYS.cartData)).toEqual({ cartId, isCartAuthorized: false });
    await expect(login.authorize()).resolves.toBe('authorized');
    expect(storage.getItem(STORAGE_KEYS.cartData)).toEqual({ cartId, isCartAuthorized: true });
    login.unmount();
  });
});
