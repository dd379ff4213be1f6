/*
 * Runs the country hooks against a mock fetch to check what they send and what they hand back. The
 * first group looks at the variables of each request and at the absence of a bearer, the second at
 * how answers are unwrapped. Session store and server are set up anew for each case, and each
 * render gets its own query wrapper.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useCountries } from '../useCountries';
import { useCountryDetails } from '../useCountryDetails';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { expectSentVariables } from '@/platform/query/testing/expectSentVariables';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';

// Hoisted by Jest above the imports, so the configuration is in place before the hooks' modules
// load.
jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '', SUBDOMAIN: '', APP_NAME: 'ForkWay' },
}));

const KUWAIT = {
  code: 'KW',
  currency: { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 },
  id: '1',
  timeZone: 'Asia/Kuwait',
  lat: 29.37,
  lng: 47.97,
};

let server: MockFetch;
// The token is set on purpose: without one, the check for a missing authorization header would
// pass whatever the hooks did.
beforeEach(() => {
  server = installMockFetch();
  sessionStore.setSubDomain('alpha');
  sessionStore.setUserToken('tok');
});
afterEach(() => {
  server.restore();
  sessionStore.clearUserToken();
  sessionStore.clear();
});

describe('country reads: variables, never a bearer', () => {
  // Each row holds a function, so the hook is called only inside `renderHook`. An id of 1 is
  // expected as "1", and the text "undefined", which `String(undefined)` gives, must count as no
  // id. Null in the last column means no request.
  it.each<[string, () => unknown, Record<string, unknown> | null]>([
    ['useCountryDetails with a text id', () => useCountryDetails({ id: '2' }), { subdomain: 'alpha', id: '2' }],
    ['useCountryDetails with a numeric id', () => useCountryDetails({ id: 1 }), { subdomain: 'alpha', id: '1' }],
    ['useCountryDetails without an id', () => useCountryDetails({}), null],
    ['useCountryDetails without an argument', () => useCountryDetails(), null],
    ['useCountryDetails with the text of an absent id', () => useCountryDetails({ id: String(undefined) }), null],
    ['useCountries', () => useCountries(), { subdomain: 'alpha' }],
  ])('%s', async (_name, useAccessor, variables) => {
    const { result } = renderHook(useAccessor, { wrapper: createQueryTestWrapper() });
    // Rows expecting null have no request to wait for, so the test settles first and then looks at
    // what was sent.
    await settle();

    const request = expectSentVariables(server, result.current, variables);
    // For rows without a request the fallback to an empty object lets the same assertion hold.
    expect(request?.headers ?? {}).not.toHaveProperty('authorization');
  });

  // A null subdomain is sent as a value here, unlike a missing country id, which turns the whole
  // variables object into null and stops the request.
  it('sends the countries of the store even while the session holds no store', async () => {
    sessionStore.setSubDomain(null);
    renderHook(() => useCountries(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].variables).toEqual({ subdomain: null });
  });
});

describe('country answers', () => {
  it('gives the country record, and the store with its countries', async () => {
    const store = { id: '1', defaultCountry: { id: '1' }, countries: [{ ...KUWAIT, titleAr: 'الكويت', titleEn: 'Kuwait', flag: '🇰🇼' }] };
    // Both hooks share one server, so the reply is chosen by the query text: a document containing
    // "country(" gets the country, the other the store. Request order does not matter.
    server.reply(({ query }) => jsonReply({ data: query.includes('country(') ? { country: KUWAIT } : { store } }));
    const { result } = renderHook(() => ({ country: useCountryDetails({ id: '1' }), countries: useCountries() }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(result.current.countries.data).toBeDefined());
    await waitFor(() => expect(result.current.country.data).toBeDefined());
    expect(result.current.country.data).toEqual(KUWAIT);
    expect(result.current.countries.data).toEqual(store);
  });

  it('gives no data for an unknown country', async () => {
    server.reply(() => jsonReply({ data: { country: null } }));
    const { result } = renderHook(() => useCountryDetails({ id: '99' }), { wrapper: createQueryTestWrapper() });
    // Data is also undefined before the answer arrives, so waiting for loading to end is what
    // makes the next check meaningful.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });
});
