/**
 * The gate against a stand-in backend: the token already in the session on
 * its first requests at a cold start, a backend that fails and one that never
 * answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UiProviders } from '@/components/testing/renderWithUi';
import { activeCartQuery } from '@/data/documents/cart';
import { countryDetailsQuery } from '@/data/documents/countries';
import { storeLayoutQuery } from '@/data/documents/store';
import { userInfoQuery } from '@/data/documents/user';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { followStoredUserToken } from '@/state/followStoredUserToken';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { forgetEarlyReads } from '@/platform/query/earlyRequests';

import { sendStoreFrontReads } from '../sendStoreFrontReads';
import { StoreLoading } from '../StoreLoading';
import { STORE_LOADING_TIME_LIMIT_MS } from '../useStoreLoading';

// Jest hoists these calls above the imports, so the gate's modules already load with the
// replacements. A hoisted factory may not use imported names, hence jest.requireActual inside it.
// The first one makes this a store build, without which sendStoreFrontReads would return before
// sending anything.
jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const K = STORAGE_KEYS;
/**
 * Answers are looked up by the query text itself. The ids have to agree: the layout's
 * defaultCountry id '3' is what the country read asks for, and the cart's uuid 'cart-3' is what
 * ends up stored as cartId.
 */
const ANSWERS = new Map<string, unknown>([
  [storeLayoutQuery, { store: { id: '7', defaultCountry: { id: '3' }, enabledOrderModes: { delivery: true } } }],
  [userInfoQuery, { storeFrontUser: { id: 'u1', name: 'Mona' } }],
  [countryDetailsQuery, { country: { id: '3', code: 'KW', currency: { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 } } }],
  [activeCartQuery, { activeCart: { uuid: 'cart-3' } }],
]);
/**
 * A query without an entry still gets an answer, with empty data, so no read is left pending and
 * holds the gate.
 */
const demoBackend = (request: RecordedRequest): FakeReply => jsonReply({ data: ANSWERS.get(request.query) ?? {} });
/**
 * Keeps the sending order, so index 0 is the first request of that query and the length shows
 * whether it was sent again.
 */
const sent = (server: MockFetch, query: string) => server.requests.filter((request) => request.query === query);

let server: MockFetch;
/**
 * Starts as a no-op so that afterEach can call it even when signIn did not get far enough to
 * replace it.
 */
let stopFollowing: () => void = () => undefined;
const setIsLoadingStore = jest.fn();

/**
 * Rendering sends the first reads at once, so the server's reply and the sign-in must be in place
 * before this is called.
 */
function mountGate() {
  const QueryWrapper = createQueryTestWrapper();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryWrapper>
      <UiProviders>{children}</UiProviders>
    </QueryWrapper>
  );
  return render(<StoreLoading setIsLoadingStore={setIsLoadingStore} />, { wrapper: Wrapper });
}

/**
 * The token is in storage before the following starts, as on a phone where the user signed in on
 * an earlier run. Tests call this before the gate mounts, otherwise the first cart request could
 * leave without its bearer.
 */
async function signIn() {
  await act(() => storage.setItem(K.userToken, 'token-1'));
  stopFollowing = followStoredUserToken();
}

beforeAll(() => storage.hydrate());
// Each test counts requests from zero, so answers sent early, session values and stored values of
// the test before must be gone. Storage is hydrated only once for the whole suite and emptied
// here.
beforeEach(async () => {
  setIsLoadingStore.mockClear();
  forgetEarlyReads();
  sessionStore.clear();
  sessionStore.clearUserToken();
  await act(() => storage.clearAll());
  server = installMockFetch();
});
afterEach(() => {
  stopFollowing();
  server.restore();
});

describe('StoreLoading against the backend', () => {
  it('a cold start with a stored token asks for the open cart with the bearer on its first request, and adopts it', async () => {
    await signIn();
    server.reply(demoBackend);
    mountGate();

    // Read straight after the mount, with no waiting in between: a token that arrived one render
    // later would already be too late for this request.
    const [firstCartRead] = sent(server, activeCartQuery);
    expect(firstCartRead.headers.authorization).toBe('Bearer token-1');
    expect(firstCartRead.variables).toEqual({ subdomain: 'demo' });
    await settle(3);
    // The gate's cart effect writes this reference once the answer carries a uuid; the server's
    // 'cart-3' becomes cartId.
    expect(storage.getItem(K.cartData)).toEqual({ cartId: 'cart-3', isCartAuthorized: true });
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
  });

  it('a failing backend gets the retry view at once, signed in, without storing a cart or a country', async () => {
    await signIn();
    server.reply(() => jsonReply({ errors: [{ message: 'down' }] }, 500));
    mountGate();
    await settle(3);
    // No time has to pass here: a layout that is over without data counts as failed by itself,
    // whatever the other reads are doing. Without a layout there is also no country id, so nothing
    // could be cached as the country.
    expect(screen.getByTestId('store-loading-failed')).toBeTruthy();
    expect(setIsLoadingStore).not.toHaveBeenCalled();
    expect(storage.getItem(K.cartData)).toBeUndefined();
    expect(storage.getItem(K.countryDetails)).toBeUndefined();
  });

  it('a backend that never answers gets a retry view after the time limit; the retry asks again and can open the gate', async () => {
    // Has to come before the mount, so that the gate's time limit is set on the fake clock. The
    // finally block puts the real timers back even when an expectation throws, which keeps later
    // tests from hanging.
    jest.useFakeTimers();
    try {
      await signIn();
      // A promise that never settles keeps the reads loading, so the gate stays busy without
      // having failed. Only the time limit can then bring up the retry view.
      server.reply(() => new Promise<FakeReply>(() => undefined));
      mountGate();
      await act(async () => jest.advanceTimersByTime(STORE_LOADING_TIME_LIMIT_MS));
      expect(screen.getByTestId('store-loading-failed')).toBeTruthy();
      expect(setIsLoadingStore).not.toHaveBeenCalled();
      // One request each after the full limit: the gate does not ask again by itself while it
      // waits.
      expect(sent(server, storeLayoutQuery)).toHaveLength(1);
      expect(sent(server, activeCartQuery)).toHaveLength(1);

      // The reply is changed before the press because the retry sends its requests right away.
      server.reply(demoBackend);
      fireEvent.press(screen.getByTestId('store-loading-failed-button'));
      // Advancing by 0 runs the timers that are already due, and the async act lets promises and
      // renders follow. It takes several rounds because the country can only be asked for after
      // the layout has been rendered.
      await act(async () => jest.advanceTimersByTime(0));
      await act(async () => jest.advanceTimersByTime(0));
      // Two of each: the request that never answered and its repeat. Layout, cart and user were
      // all still pending, so the retry sends all three again.
      expect(sent(server, storeLayoutQuery)).toHaveLength(2);
      expect(sent(server, activeCartQuery)).toHaveLength(2);
      expect(sent(server, userInfoQuery)).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(0));
      expect(setIsLoadingStore).toHaveBeenCalledWith(false);
      expect(storage.getItem(K.cartData)).toEqual({ cartId: 'cart-3', isCartAuthorized: true });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the gate's reads sent ahead of it", () => {
  it("go out before the gate mounts (the store's own at once, the user's once the stored values are read) and answer it", async () => {
    await signIn();
    server.reply(demoBackend);
    // The promise executor runs synchronously, so the real resolver is in place before the next
    // statement; the no-op only gives the variable a value until then.
    let finishStorageRead: () => void = () => undefined;
    const storageRead = new Promise<void>((resolve) => {
      finishStorageRead = resolve;
    });

    // Not awaited yet: the returned promise settles only after storageRead, which this test still
    // holds open, so awaiting it here would never end.
    const sending = sendStoreFrontReads(storageRead);
    await settle(3);
    // The exact list shows two things: the country follows the layout that names it, and neither
    // the cart nor the user goes out while the stored values are still being read.
    expect(server.requests.map((request) => request.query)).toEqual([storeLayoutQuery, countryDetailsQuery]);
    expect(sent(server, countryDetailsQuery)[0].variables).toEqual({ subdomain: 'demo', id: '3' });

    finishStorageRead();
    // Both user reads are sent in the step that follows storageRead, so once this promise settles
    // their requests are recorded.
    await act(() => sending);
    expect(sent(server, activeCartQuery)[0].headers.authorization).toBe('Bearer token-1');
    expect(sent(server, userInfoQuery)).toHaveLength(1);

    mountGate();
    await settle(3);
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
    expect(storage.getItem(K.cartData)).toEqual({ cartId: 'cart-3', isCartAuthorized: true });
    // The gate took every answer instead of asking again.
    for (const query of [storeLayoutQuery, countryDetailsQuery, activeCartQuery, userInfoQuery]) {
      expect(sent(server, query)).toHaveLength(1);
    }
  });
});
