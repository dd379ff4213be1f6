/*
 * Renders the profile hub with both user hooks mocked, while the token, the country and the store
 * go through the app's own storage and session store. A test may replace a part of `reads`, then
 * calls renderHub and checks what is on the screen or which calls were made. The setup before each
 * test renews the reads and the cleanup after it empties session and storage, so no sign-in
 * reaches the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { useUserInfo } from '@/data/users/useUserInfo';
import { useUserInfoForkWay } from '@/data/users/useUserInfoForkWay';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { ForkwayProfile } from '../ForkwayProfile';

// Jest lifts these calls above the imports, so the hub already gets the mocks; what they return is
// set before each test.
jest.mock('@/data/users/useUserInfo', () => ({ useUserInfo: jest.fn() }));
jest.mock('@/data/users/useUserInfoForkWay', () => ({ useUserInfoForkWay: jest.fn() }));
// Each focus of the screen runs the latest focus effect; the tests focus it by hand.
let mockFocus: () => void = () => undefined;
// The factory may use mockFocus only because its name starts with `mock`: Jest refuses other
// outside variables in a lifted factory.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the effect at mount, like a first focus, and keeps it so that a test can replay a
    // return to the screen.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

type Read = { data?: unknown; isLoading?: boolean; error?: unknown };
/**
 * Called without arguments it is a finished read with neither data nor error. All reads share one
 * mutateUser, so its call count covers both hooks.
 */
const read = ({ data, isLoading = false, error }: Read = {}) => ({ data, isLoading, isValidating: false, error, mutate: mutateUser });
const mutateUser = jest.fn(async () => undefined);
const USER = { id: '7', name: 'Noura', phoneNumber: '+96512345678', email: 'noura@example.com' };
const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
/**
 * The mocked hooks look this up at every render, so a test replaces a part before it calls
 * renderHub.
 */
let reads: { user: ReturnType<typeof read>; storeUser: ReturnType<typeof read> };

const navigation = { navigate: jest.fn() };

/**
 * No token means signed out, and a null subdomain means the marketplace home. The country is
 * stored in either case, because the balance takes its currency from it.
 */
async function renderHub({ token, subdomain, language = 'en' }: { token?: string; subdomain: string | null; language?: 'en' | 'ar' }) {
  await act(async () => {
    if (token) await storage.setItem(STORAGE_KEYS.userToken, token);
    await storage.setItem(STORAGE_KEYS.countryDetails, { id: '1', code: 'KW', currency: KWD });
  });
  sessionStore.setSubDomain(subdomain);
  renderWithUi(<ForkwayProfile navigation={navigation as unknown as AppNavigation} />, { language });
  // Lets the updates that the first render left pending settle before the checks.
  await act(async () => undefined);
}

/**
 * The pattern names the three rows, so other ids with the same prefix, such as
 * `forkway-profile-edit`, are left out.
 */
const rowIds = () => screen.queryAllByTestId(/^forkway-profile-(wallet|addresses|settings)$/).map((row) => row.props.testID);

beforeAll(() => storage.hydrate());
beforeEach(() => {
  // Forgets the recorded calls but keeps implementations, so mutateUser still returns a promise.
  jest.clearAllMocks();
  // Only the store user has a balance, so a shown balance proves that it came from useUserInfo.
  reads = { user: read({ data: USER }), storeUser: read({ data: { ...USER, walletBalance: 2.5 } }) };
  jest.mocked(useUserInfoForkWay).mockImplementation(() => reads.user as never);
  jest.mocked(useUserInfo).mockImplementation(() => reads.storeUser as never);
});
afterEach(async () => {
  sessionStore.clear();
  await act(() => storage.clearAll());
});

describe('ForkwayProfile rows', () => {
  // The four pairs of token and store. The lists are compared in order, so a moved row fails too.
  it.each([
    ['signed out, in a store', undefined, 'demo', ['forkway-profile-settings']],
    ['signed out, on the marketplace home', undefined, null, ['forkway-profile-settings']],
    ['signed in, on the marketplace home', 't-1', null, ['forkway-profile-addresses', 'forkway-profile-settings']],
    ['signed in, in a store', 't-1', 'demo', ['forkway-profile-wallet', 'forkway-profile-addresses', 'forkway-profile-settings']],
  ])('%s', async (_label, token, subdomain, rows) => {
    await renderHub({ token, subdomain });
    expect(rowIds()).toEqual(rows);
  });

  // `call` is the whole argument list of navigate: the wallet must pass its route name alone, the
  // addresses their parameters too.
  it.each([
    ['forkway-profile-wallet', ['wallet']],
    ['forkway-profile-addresses', ['addressBook', { isAddressSelectable: false, fromSavoro: true }]],
    ['forkway-profile-settings', ['settings']],
    ['forkway-profile-edit', ['editProfile']],
  ])('%s opens %j', async (testID, call) => {
    await renderHub({ token: 't-1', subdomain: 'demo' });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });
});

describe('ForkwayProfile block', () => {
  it('invites a signed-out user to log in and come back here, asking nothing', async () => {
    reads.user = read();
    await renderHub({ subdomain: 'demo' });
    expect(screen.getByTestId('forkway-profile-welcome')).toHaveTextContent('Welcome');
    fireEvent.press(screen.getByTestId('forkway-profile-get-started'));
    expect(navigation.navigate).toHaveBeenCalledWith('login', { fromSavoro: false });
    // Coming back without a token must not fetch a user either.
    act(() => mockFocus());
    expect(mutateUser).not.toHaveBeenCalled();
  });

  it('shows only the fields the user has, and fetches the user again at every return to the screen', async () => {
    reads.user = read({ data: { id: '7', name: 'Noura', phoneNumber: null, email: 'noura@example.com' } });
    await renderHub({ token: 't-1', subdomain: null });
    expect(screen.getByTestId('forkway-profile-name')).toHaveTextContent('Noura');
    // The phone number is null, so the e-mail is the only detail left.
    expect(screen.getAllByTestId('forkway-profile-detail').map((detail) => detail.props.children)).toEqual(['noura@example.com']);
    // The mount's own read covers the first focus.
    expect(mutateUser).not.toHaveBeenCalled();
    act(() => mockFocus());
    act(() => mockFocus());
    // Two returns give two fetches; a third would mean that the first focus had fetched as well.
    expect(mutateUser).toHaveBeenCalledTimes(2);
  });

  it('shows only the spinner while the user loads', async () => {
    reads.user = read({ isLoading: true });
    await renderHub({ token: 't-1', subdomain: 'demo' });
    expect(screen.getByTestId('forkway-profile-loading')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it('offers a retry for a failed user read and keeps the rows within reach', async () => {
    reads.user = read({ error: new Error('offline') });
    reads.storeUser = read({ error: new Error('offline') });
    await renderHub({ token: 't-1', subdomain: 'demo' });
    expect(screen.queryByTestId('forkway-profile-block')).toBeNull();
    expect(rowIds()).toHaveLength(3);
    // No balance rather than a made-up zero.
    expect(screen.queryByTestId('profile-wallet-balance')).toBeNull();
    // Drops earlier calls, so the 1 below counts the retry alone.
    mutateUser.mockClear();
    fireEvent.press(screen.getByText('Try again'));
    expect(mutateUser).toHaveBeenCalledTimes(1);
  });
});

describe('ForkwayProfile wallet balance', () => {
  // The stored currency has 3 decimals, so 2.5 becomes 2.500. Arabic uses title_ar, its own digits
  // and the currency after the number. A balance of 0 has been read and must show, unlike a
  // missing one.
  it.each([
    ['en', 2.5, 'KWD 2.500'],
    ['ar', 2.5, '٢٫٥٠٠ د.ك'],
    ['en', 0, 'KWD 0.000'],
  ] as const)('in %s shows %d as %s', async (language, walletBalance, text) => {
    reads.storeUser = read({ data: { ...USER, walletBalance } });
    await renderHub({ token: 't-1', subdomain: 'demo', language });
    expect(screen.getByTestId('profile-wallet-balance')).toHaveTextContent(text);
  });

  // In both cases walletBalance is no number, undefined or null, so the pill draws nothing while
  // its row stays.
  it.each([
    ['the store user is still loading', read({ isLoading: true })],
    ['the store user has no balance', read({ data: { ...USER, walletBalance: null } })],
  ])('shows no balance while %s', async (_label, storeUser) => {
    reads.storeUser = storeUser;
    await renderHub({ token: 't-1', subdomain: 'demo' });
    expect(screen.getByTestId('forkway-profile-wallet')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-wallet-balance')).toBeNull();
  });
});
