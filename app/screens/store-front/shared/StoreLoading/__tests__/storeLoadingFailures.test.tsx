/**
 * The gate's failure kinds against a stand-in backend: a layout or country
 * read that fails, answers with nothing or never answers keeps the store
 * behind the retry view; a retry sends again only what failed, and then the
 * store opens with its name's record, its colour and its currency.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { UiProviders } from '@/components/testing/renderWithUi';
import { activeCartQuery } from '@/data/documents/cart';
import { countryDetailsQuery } from '@/data/documents/countries';
import { storeLayoutQuery } from '@/data/documents/store';
import { userInfoQuery } from '@/data/documents/user';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { storage } from '@/platform/storage';
import { followStoredUserToken } from '@/state/followStoredUserToken';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { ThemeContext } from '@/theme/ThemeContext';

import { forgetEarlyReads } from '@/platform/query/earlyRequests';

import { StoreLoading } from '../StoreLoading';
import { STORE_LOADING_TIME_LIMIT_MS } from '../useStoreLoading';

// With the store build config the gate takes the path that applies the store's own colour, which
// the cases below check; a marketplace build skips that step.
jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const K = STORAGE_KEYS;
const COUNTRY = { id: '3', code: 'KW', currency: { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 } };
/**
 * Each value can be followed to an expectation below: id '7' to the session's store id, the
 * primary colour to setPrimaryColor, and defaultCountry id '3' to the country read.
 */
const STORE = {
  id: '7',
  titleEn: 'Demo Kitchen',
  defaultCountry: { id: '3' },
  enabledOrderModes: { delivery: true },
  storeUi: { theme: { palette: { primary: '#0a7d45' } } },
};
const GOOD_ANSWERS = new Map<string, unknown>([
  [storeLayoutQuery, { store: STORE }],
  [userInfoQuery, { storeFrontUser: { id: 'u1', name: 'Mona' } }],
  [countryDetailsQuery, { country: COUNTRY }],
  [activeCartQuery, { activeCart: { uuid: 'cart-3' } }],
]);
/**
 * Well-formed answers whose record is null. Only the layout and the country are listed, as they
 * are the two reads without which the gate refuses to open.
 */
const EMPTY_ANSWERS = new Map<string, unknown>([
  [storeLayoutQuery, { store: null }],
  [countryDetailsQuery, { country: null }],
]);
const READS: Record<'layout' | 'country' | 'user' | 'cart', string> = {
  layout: storeLayoutQuery,
  country: countryDetailsQuery,
  user: userInfoQuery,
  cart: activeCartQuery,
};
type ReadName = keyof typeof READS;

/**
 * 'http', 'graphql' and 'network' end a read with an error, 'empty' ends it without a record, and
 * 'hang' never ends it, so only the last one needs the time limit.
 */
type Fault = 'http' | 'graphql' | 'empty' | 'network' | 'hang';

/**
 * A new kind of fault needs its own case here; without one the function would fall through and
 * return undefined instead of a reply.
 */
function faultReply(fault: Fault, query: string): FakeReply | Promise<FakeReply> {
  switch (fault) {
    case 'http':
      return jsonReply({ errors: [{ message: 'down' }] }, 500);
    case 'graphql':
      // No error status is passed, unlike the 'http' case: the failure shows only in the body's
      // errors.
      return jsonReply({ data: null, errors: [{ message: 'Internal error' }] });
    case 'empty':
      return jsonReply({ data: EMPTY_ANSWERS.get(query) ?? {} });
    case 'network':
      // fetch itself rejects with a TypeError when a connection fails, so this fault reaches the
      // client the same way.
      return Promise.reject(new TypeError('Failed to fetch'));
    case 'hang':
      return new Promise<FakeReply>(() => undefined);
  }
}

let server: MockFetch;
let stopFollowing: () => void = () => undefined;
const setIsLoadingStore = jest.fn();
const setPrimaryColor = jest.fn();

/**
 * Passes the surrounding theme on and replaces only setPrimaryColor, so the gate's calls are
 * recorded and the theme does not change. It must sit inside UiProviders, whose value it extends.
 */
function ThemeSpy({ children }: { children?: ReactNode }) {
  const value = useContext(ThemeContext);
  return <ThemeContext.Provider value={{ ...value, setPrimaryColor }}>{children}</ThemeContext.Provider>;
}

function mountGate() {
  const QueryWrapper = createQueryTestWrapper();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryWrapper>
      <UiProviders>
        <ThemeSpy>{children}</ThemeSpy>
      </UiProviders>
    </QueryWrapper>
  );
  return render(<StoreLoading setIsLoadingStore={setIsLoadingStore} />, { wrapper: Wrapper });
}

/** Answers each read with its faults in turn, then as the demo store. */
function answerWith(faults: Partial<Record<ReadName, readonly Fault[]>>) {
  // Turns read names into query texts, the form in which requests arrive. The lists are copied
  // because shift empties them, and the arrays belong to the table of cases.
  const left = new Map(Object.entries(faults).map(([name, list]) => [READS[name as ReadName], [...list]]));
  server.reply((request) => {
    // Each request uses up one fault of its read. With layout: ['http'], the first layout request
    // gets the 500; for the second the list is empty, shift gives undefined and the store is
    // answered.
    const fault = left.get(request.query)?.shift();
    return fault ? faultReply(fault, request.query) : jsonReply({ data: GOOD_ANSWERS.get(request.query) ?? {} });
  });
}

/**
 * Lists all four reads, with 0 for one that was never sent, so comparing the whole object also
 * catches an unexpected request.
 */
const sentCounts = () =>
  Object.fromEntries(
    (Object.keys(READS) as ReadName[]).map((name) => [name, server.requests.filter((request) => request.query === READS[name]).length]),
  );

/**
 * Lets replies and the renders they cause run without moving the clock. Several turns are needed
 * since the country read starts only after the layout's answer has been rendered.
 */
const turns = async (count = 4) => {
  for (let turn = 0; turn < count; turn += 1) await act(async () => jest.advanceTimersByTime(0));
};

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  // Comes before the mount so that the gate's time limit runs on the fake clock.
  jest.useFakeTimers();
  setIsLoadingStore.mockClear();
  setPrimaryColor.mockClear();
  forgetEarlyReads();
  sessionStore.clear();
  sessionStore.clearUserToken();
  await act(() => storage.clearAll());
  server = installMockFetch();
  // Must follow clearAll, which would wipe the token again, and precede the mount, so that the
  // gate runs signed in and also waits for the cart.
  await act(() => storage.setItem(K.userToken, 'token-1'));
  stopFollowing = followStoredUserToken();
});
afterEach(() => {
  stopFollowing();
  server.restore();
  jest.useRealTimers();
});

type FailureCase = Readonly<{
  faults: Partial<Record<ReadName, readonly Fault[]>>;
  /** Retries until the store opens: one per failed round. */
  retries: number;
  /** Requests of each read once the store is open. */
  sent: Record<ReadName, number>;
}>;

const ONCE_EACH = { layout: 1, country: 1, user: 1, cart: 1 };

describe('the store loading gate under failing store reads', () => {
  // In the last row the first layout request drops, and retry 1 brings the layout, which causes
  // the first country request, and that one fails. Retry 2 then sends only the country: two
  // layouts, two countries, one user and one cart. In the rows where only the layout fails the
  // country stays at 1, since it is first asked for after the good layout.
  it.each<[string, FailureCase]>([
    ['the layout answers HTTP 500', { faults: { layout: ['http'] }, retries: 1, sent: { ...ONCE_EACH, layout: 2 } }],
    ['the layout answers GraphQL errors', { faults: { layout: ['graphql'] }, retries: 1, sent: { ...ONCE_EACH, layout: 2 } }],
    ['the layout answers without a store', { faults: { layout: ['empty'] }, retries: 1, sent: { ...ONCE_EACH, layout: 2 } }],
    ['the layout never answers', { faults: { layout: ['hang'] }, retries: 1, sent: { ...ONCE_EACH, layout: 2 } }],
    ['the country answers HTTP 500', { faults: { country: ['http'] }, retries: 1, sent: { ...ONCE_EACH, country: 2 } }],
    ['the country answers GraphQL errors', { faults: { country: ['graphql'] }, retries: 1, sent: { ...ONCE_EACH, country: 2 } }],
    ['the country answers without a country', { faults: { country: ['empty'] }, retries: 1, sent: { ...ONCE_EACH, country: 2 } }],
    [
      'both fail: the layout drops, then the country fails',
      { faults: { layout: ['network'], country: ['graphql'] }, retries: 2, sent: { ...ONCE_EACH, layout: 2, country: 2 } },
    ],
  ])('%s: the retry view, never a store without its record; each retry sends only what failed', async (_case, { faults, retries, sent }) => {
    answerWith(faults);
    mountGate();
    await turns();

    for (let retry = 0; retry < retries; retry += 1) {
      // A read that never answers keeps the spinner until the time limit; any other failure shows the retry at once.
      if (faults.layout?.[retry] === 'hang') {
        // The turns before this moved the clock by 0, so the limit still has its full 15,000 ms to
        // run. At 14,999 ms the spinner must still be there, and the last millisecond brings the
        // retry view. Other reads answering meanwhile do not restart the timer, because the gate
        // stays busy throughout.
        await act(async () => jest.advanceTimersByTime(STORE_LOADING_TIME_LIMIT_MS - 1));
        expect(screen.getByTestId('store-loading')).toBeTruthy();
        await act(async () => jest.advanceTimersByTime(1));
      }
      expect(screen.getByTestId('store-loading-failed')).toBeTruthy();
      expect(setIsLoadingStore).not.toHaveBeenCalled();
      // Checked in each failed round: the country is cached only from an answer that carries one.
      expect(storage.getItem(K.countryDetails)).toBeUndefined();
      fireEvent.press(screen.getByTestId('store-loading-failed-button'));
      await turns();
    }

    expect(sentCounts()).toEqual(sent);
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
    // Only the last call counts: the gate also sets the colour before the layout is in, and then
    // passes an empty string.
    expect(setPrimaryColor).toHaveBeenLastCalledWith('#0a7d45');
    expect(storage.getItem(K.countryDetails)).toEqual(COUNTRY);
    expect(sessionStore.getStoreId()).toBe('7');
  });

  it('a layout that names no country is a failed read too: the store has no currency without it', async () => {
    // The store is complete except for its country, so the read itself succeeds and it is the
    // gate's own check of defaultCountry that marks the layout as failed.
    server.reply((request) =>
      jsonReply({ data: request.query === storeLayoutQuery ? { store: { ...STORE, defaultCountry: null } } : GOOD_ANSWERS.get(request.query) }),
    );
    mountGate();
    await turns();
    expect(screen.getByTestId('store-loading-failed')).toBeTruthy();
    // Without an id no country request may go out, so the retry view here comes from the layout
    // alone.
    expect(sentCounts().country).toBe(0);
    expect(setIsLoadingStore).not.toHaveBeenCalled();
  });
});
