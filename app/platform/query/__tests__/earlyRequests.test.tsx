/*
 * Checks how a read sent with `sendEarly`, before any screen asks for it, is handed to the first
 * `useQuery` of the same key. The mock server numbers its answers, so a title such as "Alpha 2"
 * tells which request a screen is showing, and the request count tells whether the screen had to
 * send its own. The first group awaits the read or mounts the hook at once; the second lets the
 * answer arrive under a mounted provider before the screen appears.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { sessionStore } from '@/state/sessionStore';

import { EARLY_ANSWER_LIFETIME_MS, forgetEarlyReads, sendEarly } from '../earlyRequests';
import { createQueryTestWrapper } from '../testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type MockFetch } from '../testing/mockFetch';
import { useQuery, type UseQueryOptions } from '../useQuery';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql' },
}));

const STORE_QUERY = 'query ($subdomain: String!) { store(subdomain: $subdomain) { id titleEn } }';
type StoreData = { store?: { id: string; titleEn: string } | null };

/** The store read; with `isUserBound` it carries the session's token, as the user's reads do. */
const sendAsEveryones = (isUserBound: boolean) => (isUserBound ? {} : { isSameForEveryone: true });
/**
 * Each call builds new options, so an early read and a screen meet by their key and not by a
 * shared object. The token is read at the moment of the call: options built after a change of user
 * carry the new user's token.
 */
function storeRead(isUserBound = false): UseQueryOptions<StoreData['store'], StoreData> {
  return {
    query: STORE_QUERY,
    variables: { subdomain: 'alpha' },
    handler: (data) => data.store,
    requestHeaders: isUserBound ? { Authorization: `Bearer ${sessionStore.getUserToken() ?? ''}` } : undefined,
  };
}

let server: MockFetch;
let answers: number;

beforeEach(() => {
  // Early reads are sent outside any provider, so a fresh cache does not drop them; one left over
  // from a test could answer the next.
  forgetEarlyReads();
  sessionStore.clearUserToken();
  answers = 0;
  server = installMockFetch();
  server.reply(() => {
    answers += 1;
    return jsonReply({ data: { store: { id: 'alpha', titleEn: `Alpha ${answers}` } } });
  });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  sessionStore.clearUserToken();
});

/**
 * Each call mounts under its own wrapper, so a second mount is not served from the first one's
 * cache.
 */
async function mountRead(options: UseQueryOptions<StoreData['store'], StoreData>) {
  const { result } = renderHook(() => useQuery(options), { wrapper: createQueryTestWrapper() });
  await waitFor(() => expect(result.current.data).toBeDefined());
  return result.current.data;
}

describe('reads sent early', () => {
  it('answer the first fetch of their key: one request for the early read and the screen', async () => {
    const early = sendEarly(storeRead());
    // The early promise already holds the handler's pick, `data.store`, and not the whole answer.
    await expect(early).resolves.toEqual({ ok: true, data: { id: 'alpha', titleEn: 'Alpha 1' } });

    expect(await mountRead(storeRead())).toEqual({ id: 'alpha', titleEn: 'Alpha 1' });
    expect(server.requests).toHaveLength(1);
  });

  it('are sent once while one of the key waits, and answer only once', async () => {
    const first = sendEarly(storeRead());
    // `toBe` asks for the very same promise: the second call joins the waiting read and sends
    // nothing.
    expect(sendEarly(storeRead())).toBe(first);
    await mountRead(storeRead());
    // The key fetches as usual from then on: a second screen of it sends its own request.
    await mountRead(storeRead());
    // The two early calls and the first mount share request 1; that mount uses the answer up, so
    // the second mount sends request 2.
    expect(server.requests).toHaveLength(2);
  });

  it('send nothing when the options send nothing', () => {
    // Null variables mean there is nothing to send, and the caller gets null in place of a
    // promise.
    expect(sendEarly({ ...storeRead(), variables: null })).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // For a user-bound read, "Alpha 1" was fetched for the first user, so the second user's screen
  // sends request 2 and shows "Alpha 2". The read marked as the same for everyone outlives the
  // change of user: one request, "Alpha 1".
  it.each([
    ['for the user signed in are sent again after a change of user', true, 2, 'Alpha 2'],
    ['sent as the same for everyone answer whoever is signed in', false, 1, 'Alpha 1'],
  ])('%s', async (_case, isUserBound, requestCount, shownTitle) => {
    sessionStore.setUserToken('first-user');
    await sendEarly(storeRead(isUserBound), sendAsEveryones(isUserBound));
    sessionStore.setUserToken('second-user');

    expect(await mountRead(storeRead(isUserBound))).toEqual({ id: 'alpha', titleEn: shownTitle });
    expect(server.requests).toHaveLength(requestCount);
  });

  it('are not taken once older than their lifetime', async () => {
    await sendEarly(storeRead());
    // Read after the send: the read's own time is no later than this.
    const answeredAt = Date.now();
    // Holds the clock one millisecond past the lifetime, so the read is too old without a real
    // wait.
    jest.spyOn(Date, 'now').mockReturnValue(answeredAt + EARLY_ANSWER_LIFETIME_MS + 1);

    expect(await mountRead(storeRead())).toEqual({ id: 'alpha', titleEn: 'Alpha 2' });
    expect(server.requests).toHaveLength(2);
  });

  it('hand a failure to the screen like its own request would', async () => {
    server.reply(() => jsonReply({ errors: [{ message: 'down' }] }, 500));
    await sendEarly(storeRead());
    const { result } = renderHook(() => useQuery(storeRead()), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.error).toEqual(expect.objectContaining({ kind: 'http' })));
    // A failed early read is handed over like a good one: the only request is the early one.
    expect(server.requests).toHaveLength(1);
  });
});

describe('an early read that answers before its screen mounts', () => {
  // The state initializer runs once, on mount, so the text keeps the first render's values even
  // after later renders bring data.
  function LateScreen({ options }: { options: UseQueryOptions<StoreData['store'], StoreData> }) {
    const { data, isLoading } = useQuery(options);
    // What the screen's first render saw.
    const [firstRender] = useState(() => ({ data, isLoading }));
    return <Text testID="first-render">{JSON.stringify(firstRender)}</Text>;
  }

  // Lets the provider mount with no screen in it, so the early answer can arrive before `useQuery`
  // first runs.
  function Host({ options, isMounted }: { options: UseQueryOptions<StoreData['store'], StoreData>; isMounted: boolean }) {
    return isMounted ? <LateScreen options={options} /> : null;
  }

  it.each([
    ['sent as the same for everyone is there on its first render', false, { data: { id: 'alpha', titleEn: 'Alpha 1' }, isLoading: false }],
    ['for the user signed in waits for its own fetch', true, { isLoading: true }],
  ])('%s, and is not asked for again', async (_case, isUserBound, firstRender) => {
    const Wrapper = createQueryTestWrapper();
    const options = storeRead(isUserBound);
    const view = render(<Host options={options} isMounted={false} />, { wrapper: Wrapper });
    await act(async () => {
      await sendEarly(options, sendAsEveryones(isUserBound));
    });

    view.rerender(<Host options={options} isMounted />);
    // `JSON.stringify` leaves out an undefined `data`, so the user-bound case reads back as `{
    // isLoading: true }` alone.
    expect(JSON.parse(String(view.getByTestId('first-render').props.children))).toEqual(firstRender);
    await act(async () => {
      await Promise.resolve();
    });
    // This holds for the user-bound case too: its own fetch starts loading but takes the early
    // answer instead of sending a request.
    expect(server.requests).toHaveLength(1);
  });
});
