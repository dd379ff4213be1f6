/** @jest-environment node */
/**
 * The login against the real local backend, as the customer goes through it:
 * the phone step's send (sent, blocked, failed), the code step (a wrong code,
 * then the right one; one check however often the code arrives), the name
 * step for a new number, the guest's cart bound to the customer, and where
 * the login ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { storage } from '@/platform/storage';
import { ForkWay } from '@/screens/login/ForkWay/ForkWay';
import { STORAGE_KEYS as K } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { DEMO_USER_PHONE } from '../fixtures/users';
import { setUpLiveBackend } from '../testing/liveBackend';
import { nodeFetch } from '../testing/nodeFetch';

// The factories load their modules with requireActual because Jest lifts these calls above the
// imports.
jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
jest.mock('@/platform/layoutDirection', () => ({ isRTL: () => false, forceRTL: () => undefined }));
// The alert is a mock so that the tests can read the exact words the customer is told.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);

const live = setUpLiveBackend();

const KUWAIT = { id: '1', code: 'KW' };
/**
 * Local digits without the calling code; the backend keeps the number as +96555512345.
 */
const NEW_NUMBER = '55512345';

type Navigation = { navigate: jest.Mock; goBack: jest.Mock; reset: jest.Mock };

/**
 * Hands back the mocked navigation, since how the login ends shows only in which of its functions
 * was called.
 */
async function openLogin(fromSavoro = false): Promise<Navigation> {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  const route = { key: 'login', name: 'login', params: { fromSavoro } } as AppRoute<'login'>;
  renderWithQuery(<ForkWay navigation={navigation as unknown as AppNavigation} route={route} />);
  // The calling code appears once the country is known. Waiting for it keeps a test from sending a
  // number before its prefix is there.
  await waitFor(() => expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+965'));
  return navigation;
}

async function sendCodeTo(digits: string) {
  fireEvent.changeText(screen.getByTestId('phone-number-input'), digits);
  // The async act lets the work started by the press settle; what follows from the server's answer
  // still needs waitFor.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-verify'));
  });
}

/**
 * There is no button to press: filling the field is what starts the check.
 */
async function enterCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
  });
}

/**
 * Finds requests by a text anywhere in their body. The exact counts below hold only while
 * live.sent starts empty for each test.
 */
const sentOperations = (name: string) => live.sent.filter((request) => request.body.includes(name));

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  await storage.clearAll();
  // Must come after the clearing, which would remove it, and before the login opens, which takes
  // the calling code from it.
  await storage.setItem(K.countryDetails, KUWAIT);
  jest.mocked(showAlert).mockClear();
});

describe('the login against the local backend', () => {
  it('a known customer: the code by WhatsApp in Kuwait, a wrong code told, the right one signs in and goes back once', async () => {
    // The spy lets the real function run and only counts its calls; it is restored at the end of
    // the test.
    const logLogin = jest.spyOn(analytics, 'logLogin');
    const navigation = await openLogin();
    await sendCodeTo('12345678');
    await waitFor(() => expect(screen.getByTestId('login-otp-step')).toBeTruthy());
    expect(screen.getByTestId('login-otp-phone')).toHaveTextContent(DEMO_USER_PHONE);
    // The number goes out in full with its calling code, although only eight digits were typed.
    expect(JSON.parse(sentOperations('sendOtp')[0].body).variables).toMatchObject({ phoneNumber: DEMO_USER_PHONE, provider: 'whatsapp' });
    // The wait before another send is stored as soon as the code is sent.
    expect(storage.getItem(K.cooldownSecondsRemaining)).toBe(30);

    await enterCode('9999');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Wrong OTP', 'Please provide a valid OTP'));
    // The same wrong code arriving again (an autofill after the typing) is not checked twice.
    await enterCode('9999');
    // One check for two arrivals of 9999, so repeating a code costs the customer no further
    // attempt.
    expect(sentOperations('verifyOtp')).toHaveLength(1);

    await enterCode('1234');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Two in all: one for 9999 and one for 1234. The earlier refusal does not block a different
    // code.
    expect(sentOperations('verifyOtp')).toHaveLength(2);
    const token = storage.getItem(K.userToken);
    expect(typeof token).toBe('string');
    // The token is kept both in storage and in the session store, and the two must agree.
    expect(sessionStore.getUserToken()).toBe(token);
    expect(logLogin).toHaveBeenCalledTimes(1);
    // An ordinary entry goes back to where it came from; resetting the stack belongs to the other
    // entry, tested below.
    expect(navigation.reset).not.toHaveBeenCalled();
    logLogin.mockRestore();
  });

  it('a blocked number is told so and stays on the phone step, with no wait stored', async () => {
    await openLogin();
    await sendCodeTo('00000000');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Too many attempts. Please try again later.'));
    expect(screen.getByTestId('login-phone-step')).toBeTruthy();
    // The value must be missing, not zero: a refused send starts no wait.
    expect(storage.getItem(K.cooldownSecondsRemaining)).toBeUndefined();
  });

  it('a send that fails says the number is not valid and stays; one press sends once', async () => {
    // The fault covers one request, and a second send would get through to the backend; the count
    // below would show it.
    live.server.control.fault({ operation: 'sendOtp', kind: 'http-500' });
    await openLogin();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '12345678');
    // Both presses come in one act with no wait between them, so the second arrives while the
    // first send is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-verify'));
      fireEvent.press(screen.getByTestId('login-verify'));
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Phone number is not valid', [{ text: 'OK' }]));
    expect(sentOperations('sendOtp')).toHaveLength(1);
    expect(screen.getByTestId('login-phone-step')).toBeTruthy();
  });

  it('a new number gets the name step; Continue saves the name and the marketplace entry ends on the home alone', async () => {
    const navigation = await openLogin(true);
    await sendCodeTo(NEW_NUMBER);
    await waitFor(() => expect(screen.getByTestId('login-otp-step')).toBeTruthy());
    await enterCode('1234');
    // An unknown number is signed in by the code as well, but gets this step before the login
    // ends.
    await waitFor(() => expect(screen.getByTestId('login-name-step')).toBeTruthy());

    fireEvent.changeText(screen.getByTestId('login-name-input'), 'Noura ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-name-continue'));
    });
    // A stack with a single route leaves nothing to go back to, so the customer cannot return to
    // the login.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'forkwayHome' }] }));
    const user = live.server.control.state.db.users.find((candidate) => candidate.phoneNumber === `+965${NEW_NUMBER}`);
    // Sent as typed; the backend keeps it trimmed.
    expect(JSON.parse(sentOperations('updateUser')[0].body).variables).toEqual({ name: 'Noura ' });
    expect(user?.name).toBe('Noura');
  });

  it("binds the guest's cart to the customer who signs in", async () => {
    // Made straight at the backend without a token, so the cart starts out with no customer.
    const created = await nodeFetch(live.server.mainUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'mutation { createCart(subdomain: "demo", branchId: "1", deliveryType: "pickup", origin: "telvo") { uuid } }' }),
    });
    const cartId = ((await created.json()) as { data: { createCart: { uuid: string } } }).data.createCart.uuid;
    // Stored before the login opens, as a guest's cart would be, with the flag still false.
    await storage.setItem(K.cartData, { cartId, isCartAuthorized: false });

    const navigation = await openLogin();
    await sendCodeTo('12345678');
    await waitFor(() => expect(screen.getByTestId('login-otp-step')).toBeTruthy());
    await enterCode('1234');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The same cart is kept and only its flag changes. The next check looks at the backend,
    // because the flag alone would not prove that the cart has its customer.
    expect(storage.getItem(K.cartData)).toEqual({ cartId, isCartAuthorized: true });
    expect(live.server.control.state.db.carts.find((cart) => cart.uuid === cartId)?.userId).toBe('1');
  });
});
