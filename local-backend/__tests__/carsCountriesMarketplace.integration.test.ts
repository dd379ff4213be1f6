/** @jest-environment node */
/**
 * The car, country and marketplace-store accessors through the real request
 * function against the real local backend on a free loopback port.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAddCar, useCarBook, useShowCar, useUpdateCar } from '@/data/cars';
import { useCountries, useCountryDetails } from '@/data/countries';
import { sendOtpMutation, verifyOTPMutation } from '@/data/documents/user';
import { useGetRestaurantsByBranchIds, useRecommendedStores, useUserStores } from '@/data/marketplaceStores';
import { useTopStores } from '@/data/marketplaceStores/useTopStores';
import { writeRefusalOf } from '@/data/writes';
import { runMutation } from '@/platform/query';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { sessionStore } from '@/state/sessionStore';

import { DEMO_USER_PHONE } from '../fixtures/users';
import { setUpLiveBackend } from '../testing/liveBackend';

// Jest hoists this call above the imports, so the data modules load with this configuration. The
// marketplace flag has to be in place by then.
jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: '', DZMS_URL: '', SUBDOMAIN: '', APP_NAME: 'ForkWay' },
  deploymentConfig: { IMAGE_DOMAIN_URL: '', IMAGE_USER_AGENT: '', REMOTE_CONFIG_URL: '' },
  isMarketplaceBuild: () => true,
}));

/**
 * Called at module level so that it can register its hooks before any test runs. The captured
 * requests are taken out once, so the helpers below all read that same array.
 */
const live = setUpLiveBackend();
const { sent } = live;

/** Signs the demo user in with the demo code and keeps the token in the session. */
async function signIn(): Promise<string> {
  // The code has to be requested before it can be verified, so the two mutations run in this
  // order.
  await runMutation({ mutation: sendOtpMutation, variables: { phoneNumber: DEMO_USER_PHONE, provider: 'sms' } });
  const answer = await runMutation({
    mutation: verifyOTPMutation,
    variables: { phoneNumber: DEMO_USER_PHONE, otpCode: '1234' },
    // Picks the token out of the answer. A refused login has a null verifyOtp, which gives
    // undefined here.
    handler: (data: { verifyOtp?: { token?: string } | null }) => data.verifyOtp?.token,
  });
  // Stops at the login itself; otherwise a failed sign-in would show up later as a missing bearer
  // or an empty list.
  if (!answer) throw new Error('the demo user could not sign in');
  // The accessors take the bearer from the session, so the token must be stored before a hook that
  // needs it is rendered.
  sessionStore.setUserToken(answer);
  return answer;
}

/**
 * Matches plain text anywhere in the request body, so the argument has to be specific enough:
 * 'cars {' finds the list read, while 'cars' would match more. The filter runs at each call and
 * sees the requests sent so far.
 */
const sentFor = (field: string) => sent.filter(({ body }) => body.includes(field));
const subdomainsOf = (cards: readonly { subdomain?: string | null }[] | null | undefined) =>
  (cards ?? []).map(({ subdomain }) => subdomain);

/**
 * Waits 50 ms of real time inside act. It serves the checks that something was not sent: waitFor
 * can wait for an event, but not for its absence.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the car book against the local backend', () => {
  // The car to change is fixed when the hook is rendered, so updateCar is later called with the
  // changed fields alone. The list shares the same cache, which lets the test watch both writes
  // arrive in it.
  const useCarForm = () => ({ book: useCarBook(), addCar: useAddCar(), updateCar: useUpdateCar({ carId: 2 }) });

  it('sends nothing without a token, and an add without one brings no car and writes nothing', async () => {
    const screen = renderHook(useCarForm, { wrapper: createQueryTestWrapper() });
    await settle();
    // Checked after settling, since straight after the render a request might simply not have gone
    // out yet.
    expect(sentFor('cars')).toHaveLength(0);

    const added = await act(() => screen.result.current.addCar({ make: 'Kia', color: 'Red' }));
    // The refusal comes back as the result of the call and is not thrown, so the caller can read
    // its code.
    expect(writeRefusalOf(added)).toMatchObject({ code: 'UNAUTHENTICATED' });
    // The refused add must not start a list in the cache with the car that was never stored.
    expect(screen.result.current.book.data).toBeUndefined();
    screen.unmount();
  });

  it('reads the cars with the bearer, appends an added car and replaces a changed one without reading the list again', async () => {
    // Signs in before rendering, because without a token the list is not read.
    const token = await signIn();
    const screen = renderHook(useCarForm, { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(screen.result.current.book.data).toHaveLength(2));
    // The brace after the name picks the list query and not the mutations, whose fields are addCar
    // and updateCar.
    const [listRead] = sentFor('cars {');
    expect(listRead.headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(listRead.body).variables).toEqual({ subdomain: 'demo' });

    const added = await act(() => screen.result.current.addCar({ make: 'Kia Sportage', color: 'Red', licenseNumber: '' }));
    // Compared exactly: the blank licence number comes back as null, and the written car carries
    // no userId.
    expect(added).toEqual({ hasError: false, data: { id: '4', make: 'Kia Sportage', color: 'Red', licenseNumber: null } });
    const changed = await act(() => screen.result.current.updateCar({ licenseNumber: '9/1234' }));
    expect(changed).toMatchObject({ hasError: false, data: { id: '2', licenseNumber: '9/1234' } });

    // Car 2 keeps its place with the new number and car 4 goes last. Car 3 belongs to another user
    // and is absent.
    expect(screen.result.current.book.data?.map(({ id, licenseNumber }) => [id, licenseNumber])).toEqual([
      ['1', '12/34567'],
      ['2', '9/1234'],
      ['4', null],
    ]);
    // Still the one read from the start, so both changes reached the list from the answers of the
    // writes.
    expect(sentFor('cars {')).toHaveLength(1);

    // What the backend now holds is what the cache shows.
    await act(() => screen.result.current.book.mutate());
    expect(screen.result.current.book.data?.map(({ id }) => id)).toEqual(['1', '2', '4']);
    screen.unmount();
  });

  it("reads one car of the user, and none of another user's", async () => {
    await signIn();
    const screen = renderHook(() => ({ own: useShowCar({ carId: 1 }), other: useShowCar({ carId: '3' }) }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(screen.result.current.own.data).toBeDefined());
    // A car that is not the user's never brings data, so the end of loading is the signal to wait
    // for. Without this wait the undefined check below could pass before the answer arrived.
    await waitFor(() => expect(screen.result.current.other.isLoading).toBe(false));
    expect(screen.result.current.own.data).toEqual({
      color: 'White',
      id: '1',
      licenseNumber: '12/34567',
      make: 'Toyota Land Cruiser',
      userId: '1',
    });
    expect(screen.result.current.other.data).toBeUndefined();
    screen.unmount();
  });
});

describe('countries against the local backend', () => {
  it.each([
    [1, 'KW', 'Asia/Kuwait'],
    ['2', 'EG', 'Africa/Cairo'],
    ['3', 'SA', 'Asia/Riyadh'],
  ])('reads country %j: %s', async (id, code, timeZone) => {
    const screen = renderHook(() => useCountryDetails({ id }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(screen.result.current.data).toBeDefined());
    // The id may be given as a number or a string and comes back as a string: 1 gives '1'. The
    // latitude is checked only for being a number.
    expect(screen.result.current.data).toMatchObject({ id: String(id), code, timeZone, lat: expect.any(Number) });
    screen.unmount();
  });

  it("reads the session store's countries and its default country", async () => {
    // The hook takes no argument and follows the session's store, so the store is chosen before
    // the render.
    sessionStore.setSubDomain('cairo-grill');
    const screen = renderHook(() => useCountries(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(screen.result.current.data).toBeDefined());
    expect(screen.result.current.data).toEqual({
      id: '3',
      defaultCountry: { id: '2' },
      countries: [
        {
          code: 'EG',
          id: '2',
          currency: { title_en: 'EGP', title_ar: 'ج.م', decimals: 2 },
          titleAr: 'مصر',
          titleEn: 'Egypt',
          flag: '🇪🇬',
          timeZone: 'Africa/Cairo',
        },
      ],
    });
    screen.unmount();
  });
});

describe('marketplace store lists against the local backend', () => {
  // Holds the four store lists together, so one render shows which of them send a request. The
  // restaurant ids are optional and go both to the top stores and to the search.
  const useHome = (restaurantIds?: (string | number | null)[]) => ({
    userStores: useUserStores(),
    recommended: useRecommendedStores(),
    top: useTopStores({ countryCode: 'KW', restaurantIds }),
    search: useGetRestaurantsByBranchIds({ restaurantIds }),
  });

  it('without a token reads only the top stores, with no wallet balance', async () => {
    const screen = renderHook(() => useHome(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(screen.result.current.top.data).toBeDefined());
    // The top stores have already answered. The extra wait gives the other three lists time to
    // send a request they should not send.
    await settle();

    expect(subdomainsOf(screen.result.current.top.data)).toEqual(['demo', 'bakery']);
    expect(screen.result.current.top.data?.[0].userWalletBalance).toBeNull();
    // Takes the first field name after the first opening brace of each query, so 'query X {
    // topStores(...' gives 'topStores'. Comparing the whole list proves that exactly one request
    // went out.
    expect(sent.map(({ body }) => (JSON.parse(body) as { query: string }).query.match(/\{\s*(\w+)/)?.[1])).toEqual([
      'topStores',
    ]);
    screen.unmount();
  });

  it("with a token reads the user's and the recommended stores as store cards with the user's balance", async () => {
    const token = await signIn();
    const screen = renderHook(() => useHome(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(screen.result.current.userStores.data).toBeDefined());
    await waitFor(() => expect(screen.result.current.recommended.data).toBeDefined());

    expect(subdomainsOf(screen.result.current.userStores.data)).toEqual(['demo', 'bakery']);
    // The same two stores as in the user's list, but in the opposite order, so the two answers
    // cannot be mistaken for each other.
    expect(subdomainsOf(screen.result.current.recommended.data)).toEqual(['bakery', 'demo']);
    // Compared exactly, so a card with an extra or missing member fails. For the two image
    // addresses only a part is fixed.
    expect(screen.result.current.recommended.data?.[0]).toEqual({
      id: '2',
      titleAr: 'مخبز الزاوية',
      titleEn: 'Corner Bakery',
      activeStorefrontCashbackProgram: null,
      activeVeskCashbackProgram: { percentage: 10 },
      defaultCountry: { currency: { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 } },
      subdomain: 'bakery',
      userWalletBalance: 0.75,
      logoUrl: expect.stringContaining('bakery/logo'),
      photoUrl: expect.stringContaining('bakery/cover'),
    });
    // The top stores can be read without a token, as the test above shows, but the bearer goes
    // along when there is one.
    for (const field of ['userStores', 'recommendedStores', 'topStores']) {
      expect(sentFor(field)[0].headers.authorization).toBe(`Bearer ${token}`);
    }
    // No restaurant ids were given, so the search has nothing to ask for and stays silent.
    expect(sentFor('GetRestaurantsByRestaurantIds')).toHaveLength(0);
    screen.unmount();
  });

  it('narrows the top stores to the nearby restaurants and finds the stores behind them, absent ids left out', async () => {
    // Mixes a number, a null and a string, the forms the ids may have. They are sent as ['2',
    // '3'].
    const screen = renderHook(() => useHome([2, null, '3']), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(screen.result.current.top.data).toBeDefined());
    await waitFor(() => expect(screen.result.current.search.data).toBeDefined());

    // Cairo Grill is Egyptian, so only the bakery is a Kuwaiti top store among them.
    expect(subdomainsOf(screen.result.current.top.data)).toEqual(['bakery']);
    // The search has no country, so the Egyptian store that the top stores left out is found here.
    expect(subdomainsOf(screen.result.current.search.data)).toEqual(['bakery', 'cairo-grill']);
    const [search] = sentFor('GetRestaurantsByRestaurantIds');
    expect(JSON.parse(search.body).variables).toEqual({ restaurantIds: ['2', '3'] });
    // This test does not sign in, and the search goes out without an authorization header.
    expect(search.headers.authorization).toBeUndefined();
    screen.unmount();
  });
});
