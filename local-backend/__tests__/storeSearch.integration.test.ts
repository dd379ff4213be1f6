/** @jest-environment node */
/**
 * The marketplace's store search and top stores, through the app's hooks and
 * the real query layer, against the local backend and its delivery-zones
 * service: from the demo user's Home (Salmiya) the nearest branches are the
 * demo kitchen's and the bakery's.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sendOtpMutation, verifyOTPMutation } from '@/data/documents/user';
import { runMutation } from '@/platform/query';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { storage } from '@/platform/storage';
import { useSearchStores } from '@/screens/marketplace/SearchStores/useSearchStores';
import { useTopStoresSection } from '@/screens/marketplace/shared/TopStores/useTopStoresSection';
import { sessionStore } from '@/state/sessionStore';

import { createAddresses } from '../fixtures/addresses';
import { DEMO_USER_PHONE } from '../fixtures/users';
import { setUpLiveBackend } from '../testing/liveBackend';

// Jest lifts jest.mock calls above the imports, so the hooks load with this configuration already
// in place and take their marketplace paths.
jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: '', DZMS_URL: '', GEOLOCATION_URL: '', SUBDOMAIN: '', APP_NAME: 'ForkWay' },
  deploymentConfig: { IMAGE_DOMAIN_URL: '', IMAGE_USER_AGENT: '', REMOTE_CONFIG_URL: '', CARD_ENTRY_URL: '' },
  isMarketplaceBuild: () => true,
}));
// The factory loads its helper with requireActual because a lifted factory runs before the file's
// own imports are ready.
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
// The hooks are rendered without a navigation container, where the real useNavigation would throw.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * The requests recorded in live.sent have to belong to the running test alone: the offshore test
 * expects no stores read, although the test before it sends one.
 */
const live = setUpLiveBackend();

/**
 * The fixture's coordinates pass through Number. If no address were titled Home, both would become
 * NaN without an error here, and the searches near Home would fail later.
 */
const home = createAddresses().find((address) => address.title === 'Home');
const HOME = { lat: Number(home?.lat), lng: Number(home?.lng) };
// In the sea, far from every zone.
const OFFSHORE = { lat: 29.6, lng: 48.6 };

/**
 * Signs in as the app does: it asks for a code, verifies it, then hands the token to the session
 * store. '1234' is the code the backend settings default to. An answer without a token stores
 * undefined, so the failure shows up in the later assertions and not here.
 */
async function signIn(): Promise<void> {
  await runMutation({ mutation: sendOtpMutation, variables: { phoneNumber: DEMO_USER_PHONE, provider: 'sms' } });
  const token = await runMutation({
    mutation: verifyOTPMutation,
    variables: { phoneNumber: DEMO_USER_PHONE, otpCode: '1234' },
    handler: (data: { verifyOtp?: { token?: string } | null }) => data.verifyOtp?.token,
  });
  sessionStore.setUserToken(token);
}

// The selected point is kept in storage and would otherwise still be there when the next test
// begins.
afterEach(async () => {
  await storage.clearAll();
});

type Card = { subdomain?: string | null; titleEn?: string | null; userWalletBalance?: number | null };
/**
 * A missing list becomes an empty one, so a failed read shows as a plain mismatch with the
 * expected pairs.
 */
const cardsOf = (stores: readonly Card[] | null | undefined) =>
  (stores ?? []).map(({ subdomain, userWalletBalance }) => [subdomain, userWalletBalance]);

describe('the store search from a selected point', () => {
  it('finds the stores whose branches serve Home, with their cashback, and sends the stores read without a bearer', async () => {
    await signIn();
    // The point is stored before the hook mounts, so its first read already finds Home.
    await storage.setItem('selected-coordinates', HOME);
    const search = renderHook(useSearchStores, { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(search.result.current.shownStores).toBeDefined());

    const stores = search.result.current.shownStores ?? [];
    // The names are sorted because this test checks which stores are found and not their order.
    expect(stores.map(({ subdomain }) => subdomain).sort()).toEqual(['bakery', 'demo']);
    const bySubdomain = Object.fromEntries(stores.map((store) => [store.subdomain, store]));
    // Each store carries one kind of cashback and null for the other: 5 percent from demo's
    // storefront program, 10 percent from the bakery's Vesk program.
    expect(bySubdomain.demo).toMatchObject({ activeStorefrontCashbackProgram: { percentage: 5 }, activeVeskCashbackProgram: null });
    expect(bySubdomain.bakery).toMatchObject({ activeStorefrontCashbackProgram: null, activeVeskCashbackProgram: { percentage: 10 } });
    // This check means something only because signIn ran first: the session has a token, and the
    // stores read still goes out without it.
    const [read] = live.sent.filter(({ body }) => body.includes('GetRestaurantsByRestaurantIds'));
    expect(read.headers.authorization).toBeUndefined();

    // The list is read straight after typing, with no wait, so the text has to narrow the stores
    // already loaded and not start a new search.
    act(() => search.result.current.onChangeText('bak'));
    expect(search.result.current.shownStores?.map(({ subdomain }) => subdomain)).toEqual(['bakery']);
    search.unmount();
  });

  it('finds no store offshore: the pill alone, the empty state once a text is typed', async () => {
    await storage.setItem('selected-coordinates', OFFSHORE);
    const search = renderHook(useSearchStores, { wrapper: createQueryTestWrapper() });
    // The wait for the request comes first because isLoading can be false before anything has
    // started. Checking it alone could let the assertions below pass too early.
    await waitFor(() => expect(live.sent.some(({ body }) => body.includes('nearestBranches'))).toBe(true));
    await waitFor(() => expect(search.result.current.isLoading).toBe(false));
    // With no text typed, finding nothing leaves shownStores undefined and is not yet the empty
    // state. Typing 'demo' turns isEmpty on, although a store of that name exists elsewhere.
    expect(search.result.current).toMatchObject({ shownStores: undefined, isEmpty: false });
    expect(live.sent.some(({ body }) => body.includes('GetRestaurantsByRestaurantIds'))).toBe(false);
    act(() => search.result.current.onChangeText('demo'));
    expect(search.result.current.isEmpty).toBe(true);
    search.unmount();
  });
});

describe('the top stores', () => {
  // The order of the cards counts here, unlike in the search: demo comes before the bakery. Signed
  // out, a balance is null and not 0.
  it.each<[string, boolean, [string, number | null][]]>([
    ['signed out: no wallet balances', false, [['demo', null], ['bakery', null]]],
    ["signed in: the user's balance in each store", true, [['demo', 2.5], ['bakery', 0.75]]],
  ])('near Home, Kuwaiti stores only, %s', async (_case, isSignedIn, cards) => {
    if (isSignedIn) await signIn();
    await storage.setItem('selected-coordinates', HOME);
    const top = renderHook(useTopStoresSection, { wrapper: createQueryTestWrapper() });
    // Both requests that mention topStores must have gone out before loading is checked, or the
    // list could be read between them.
    await waitFor(() => expect(live.sent.filter(({ body }) => body.includes('topStores'))).toHaveLength(2));
    await waitFor(() => expect(top.result.current.isLoading).toBe(false));
    expect(cardsOf(top.result.current.stores)).toEqual(cards);
    top.unmount();
  });
});
