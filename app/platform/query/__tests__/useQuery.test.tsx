/*
 * Runs the query hook against a replaced fetch and checks its data, loading, error and request
 * count. Answers come from a default reply built on the mutable `titles` record, or from a reply a
 * test sets midway, and `server.requests` tells a cache read from a network request. Each render
 * gets a new wrapper, while the key registry is shared by the module and is cleared before each
 * test. Tests about timing turn on fake timers before they render, then move the clock inside
 * `act` so that polls, answers and renders settle before the checks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryKeyRegistry } from '../queryKeyRegistry';
import { createQueryTestWrapper } from '../testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type MockFetch } from '../testing/mockFetch';
import { useQuery } from '../useQuery';
import { useQueryCache } from '../useQueryCache';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql' },
}));

const STORE_QUERY = 'query ($subdomain: String!) { store(subdomain: $subdomain) { id titleEn } }';
type StoreData = { store?: { id: string; titleEn: string } | null };
const pickStore = (data: StoreData) => data.store;

let server: MockFetch;
/**
 * Read when a request is answered, so a test changes the next answer by assigning here, while data
 * already fetched keeps its old title.
 */
let titles: Record<string, string>;

beforeEach(() => {
  server = installMockFetch();
  titles = { alpha: 'Alpha', beta: 'Beta' };
  // The id echoes the requested subdomain: variables `{ subdomain: 'beta' }` give `{ id: 'beta',
  // titleEn: 'Beta' }`, so an answer that reaches the wrong entry shows.
  server.reply(({ variables }) => {
    const subdomain = String(variables?.subdomain);
    return jsonReply({ data: { store: { id: subdomain, titleEn: titles[subdomain] } } });
  });
  // Keys registered by an earlier test would otherwise still count in the `keys.size` checks.
  queryKeyRegistry.clear();
});
afterEach(() => {
  server.restore();
  // Done here rather than in the tests, so a test that fails halfway does not leave the next one
  // on a fake clock.
  jest.useRealTimers();
});

/**
 * A null or empty subdomain becomes null variables, the form with which nothing is sent.
 */
function useStore(subdomain: string | null, options: { addKeyToCacheControl?: boolean; shouldLoadOnRevalidate?: boolean } = {}) {
  return useQuery({
    query: STORE_QUERY,
    variables: subdomain ? { subdomain } : null,
    handler: pickStore,
    ...options,
  });
}

describe('useQuery', () => {
  it.each([
    ['null variables', { query: STORE_QUERY, variables: null }],
    ['no document', { query: null, variables: { subdomain: 'alpha' } }],
  ])('sends nothing with %s and reports no data and no loading', async (_name, options) => {
    const { result } = renderHook(() => useQuery(options), { wrapper: createQueryTestWrapper() });
    // Gives a wrongly started request the chance to go out; without this turn the zero below could
    // be checked too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('gives the handler result as data after loading', async () => {
    const { result } = renderHook(() => useStore('alpha'), { wrapper: createQueryTestWrapper() });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ id: 'alpha', titleEn: 'Alpha' }));
    expect(result.current.isLoading).toBe(false);
  });

  it('shares one entry between uses with equal document and variables', async () => {
    // Three uses under one provider, two of them equal, so three uses must cost two requests.
    const { result } = renderHook(() => ({ first: useStore('alpha'), second: useStore('alpha'), other: useStore('beta') }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(result.current.second.data?.titleEn).toBe('Alpha'));
    await waitFor(() => expect(result.current.other.data?.titleEn).toBe('Beta'));
    expect(server.requests.map((request) => request.variables)).toEqual([{ subdomain: 'alpha' }, { subdomain: 'beta' }]);

    await act(async () => {
      // `false` writes without fetching. A fetch would bring 'Alpha' back over 'Written' and raise
      // the count to 3.
      await result.current.first.mutate({ id: 'alpha', titleEn: 'Written' }, false);
    });
    expect(result.current.second.data?.titleEn).toBe('Written');
    expect(result.current.other.data?.titleEn).toBe('Beta');
    expect(server.requests).toHaveLength(2);
  });

  it('fetches again on mutate() and resolves once the answer is in', async () => {
    const { result } = renderHook(() => useStore('alpha'), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data?.titleEn).toBe('Alpha'));
    // Changed after the first answer, so only a second request can bring 'Alpha 2'.
    titles.alpha = 'Alpha 2';
    await act(async () => {
      await result.current.mutate();
    });
    // Checked without `waitFor` on purpose: awaiting `mutate()` must be enough for the new data to
    // be there.
    expect(result.current.data?.titleEn).toBe('Alpha 2');
    expect(server.requests).toHaveLength(2);
  });

  it('keeps the data it had when a later request fails, and does not retry', async () => {
    jest.useFakeTimers();
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useStore('alpha'), { wrapper: createQueryTestWrapper() });
    // Moving the clock by 0 ms runs the timers already due and the promises behind them, which
    // completes the first load.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(result.current.data?.titleEn).toBe('Alpha');

    // A rejected fetch stands for no answer at all and gives the kind 'network'; the later reply
    // does arrive but carries `errors`, which gives 'graphql'.
    server.reply(() => Promise.reject(new TypeError('offline')));
    await act(async () => {
      await result.current.mutate();
    });
    expect(result.current.data?.titleEn).toBe('Alpha');
    expect(result.current.error?.kind).toBe('network');

    server.reply(() => jsonReply({ errors: [{ message: 'down' }] }));
    await act(async () => {
      await result.current.mutate();
    });
    expect(result.current.data?.titleEn).toBe('Alpha');
    expect(result.current.error?.kind).toBe('graphql');

    // A minute of fake time would let a scheduled retry fire. The count stays at 3: the first load
    // and the two `mutate()` calls.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(server.requests).toHaveLength(3);
    expect(errorLog).not.toHaveBeenCalled();
    errorLog.mockRestore();
  });

  it('reports loading during later fetches only with shouldLoadOnRevalidate', async () => {
    // Both uses read the same entry, so one fetch drives both and only their loading flags may
    // differ.
    const { result } = renderHook(
      () => ({ plain: useStore('alpha'), loading: useStore('alpha', { shouldLoadOnRevalidate: true }) }),
      { wrapper: createQueryTestWrapper() },
    );
    await waitFor(() => expect(result.current.plain.data).toBeDefined());

    // Gets its real value only once the held request has reached the reply, so it must not be
    // called before the wait for loading below.
    let release: () => void = () => undefined;
    server.reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve(jsonReply({ data: { store: { id: 'alpha', titleEn: 'Later' } } }));
        }),
    );
    let done: Promise<unknown> = Promise.resolve();
    // The promise is kept, not awaited: it cannot settle until `release` runs, and awaiting it
    // here would hang the test.
    act(() => {
      done = result.current.plain.mutate();
    });
    await waitFor(() => expect(result.current.loading.isLoading).toBe(true));
    expect(result.current.plain.isLoading).toBe(false);
    expect(result.current.plain.isValidating).toBe(true);
    await act(async () => {
      release();
      await done;
    });
    expect(result.current.loading.isLoading).toBe(false);
    expect(result.current.plain.data?.titleEn).toBe('Later');
  });

  it('shows initial data before the first result', async () => {
    const { result } = renderHook(
      () => useQuery({ query: STORE_QUERY, variables: { subdomain: 'alpha' }, handler: pickStore, config: { initialData: { id: 'x', titleEn: 'Initial' } } }),
      { wrapper: createQueryTestWrapper() },
    );
    expect(result.current.data?.titleEn).toBe('Initial');
    // Initial data does not replace the first request; its answer takes over.
    await waitFor(() => expect(result.current.data?.titleEn).toBe('Alpha'));
  });

  it('polls at the refresh interval and stops at 0', async () => {
    jest.useFakeTimers();
    const { rerender } = renderHook(
      ({ interval }: { interval: number }) =>
        useQuery({ query: STORE_QUERY, variables: { subdomain: 'alpha' }, handler: pickStore, config: { refreshInterval: interval } }),
      { wrapper: createQueryTestWrapper(), initialProps: { interval: 1500 } },
    );
    await act(async () => {
      // 3010 ms covers the request on mount and the polls at 1500 and 3000, three in all; the
      // extra 10 ms keeps the check off the edge of a period.
      await jest.advanceTimersByTimeAsync(1500 * 2 + 10);
    });
    expect(server.requests).toHaveLength(3);
    rerender({ interval: 0 });
    await act(async () => {
      // Four periods of the old interval, so a timer that survived the change to 0 would raise the
      // count.
      await jest.advanceTimersByTimeAsync(1500 * 4);
    });
    expect(server.requests).toHaveLength(3);
  });

  it('tells of every fetch it starts, however fast the answer, and of no write without one', async () => {
    jest.useFakeTimers();
    const onFetchStart = jest.fn();
    const { result } = renderHook(
      () =>
        useQuery({
          query: STORE_QUERY,
          variables: { subdomain: 'alpha' },
          handler: pickStore,
          config: { refreshInterval: 1500, onFetchStart },
        }),
      { wrapper: createQueryTestWrapper() },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500 * 2 + 10);
    });
    expect(onFetchStart).toHaveBeenCalledTimes(3);
    await act(async () => {
      await result.current.mutate({ id: 'alpha', titleEn: 'Written' }, false);
    });
    expect(onFetchStart).toHaveBeenCalledTimes(3);
    await act(async () => {
      await result.current.mutate();
    });
    expect(onFetchStart).toHaveBeenCalledTimes(4);
    // Ties the callback to real traffic: three timed fetches and one `mutate()` make four on both
    // sides, and the write adds to neither.
    expect(onFetchStart).toHaveBeenCalledTimes(server.requests.length);
  });
});

describe('polling', () => {
  const usePolled = (interval: number) =>
    useQuery({ query: STORE_QUERY, variables: { subdomain: 'alpha' }, handler: pickStore, config: { refreshInterval: interval } });

  /** Runs the fake clock for `ms` and gives the number of requests sent meanwhile. */
  async function requestsWithin(ms: number): Promise<number> {
    // Counting from here leaves out earlier requests, so each call reports only its own stretch of
    // time.
    const before = server.requests.length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    return server.requests.length - before;
  }

  it('sends every poll when the period is shorter than the de-duplication window of the app', async () => {
    jest.useFakeTimers();
    // With 1500 below 2000, a poll treated as a duplicate of the one before would be dropped, and
    // fewer than 4 would go out in 6000 ms.
    renderHook(() => usePolled(1500), { wrapper: createQueryTestWrapper({ dedupingInterval: 2000 }) });
    await requestsWithin(10);
    expect(server.requests).toHaveLength(1);
    expect(await requestsWithin(1500 * 4)).toBe(4);
  });

  it('keeps polling at its period after a failed poll, and keeps what it showed', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => usePolled(1500), { wrapper: createQueryTestWrapper() });
    // Completes the first load and leaves the clock 10 ms into a period, so each later step of
    // 1500 ms holds exactly one poll.
    await requestsWithin(10);
    expect(result.current.data?.titleEn).toBe('Alpha');

    server.reply(() => Promise.reject(new TypeError('offline')));
    expect(await requestsWithin(1500)).toBe(1);
    expect(result.current.error?.kind).toBe('network');
    expect(result.current.data?.titleEn).toBe('Alpha');
    // Two polls in two periods: a failure neither stops polling nor stretches the interval.
    expect(await requestsWithin(1500 * 2)).toBe(2);

    titles.alpha = 'Paid';
    server.reply(() => jsonReply({ data: { store: { id: 'alpha', titleEn: titles.alpha } } }));
    expect(await requestsWithin(1500)).toBe(1);
    expect(result.current.data?.titleEn).toBe('Paid');
    // The next success clears the error left by the failed polls.
    expect(result.current.error).toBeUndefined();
  });

  it('pauses while the app is in the background', async () => {
    jest.useFakeTimers();
    let isVisible = true;
    // Passed as a function, so the current value of the variable is read, not the one at render.
    renderHook(() => usePolled(1500), { wrapper: createQueryTestWrapper({ isVisible: () => isVisible }) });
    await requestsWithin(10);
    isVisible = false;
    expect(await requestsWithin(1500 * 3)).toBe(0);
    isVisible = true;
    // Polling resumes by itself within one period; nothing signals the return.
    expect(await requestsWithin(1500)).toBe(1);
  });
});

describe('queryKeyRegistry.clear', () => {
  it('empties only the registered entries, without a request', async () => {
    const { result } = renderHook(
      () => ({
        scoped: useStore('alpha', { addKeyToCacheControl: true }),
        unscoped: useStore('beta'),
        cache: useQueryCache(),
      }),
      { wrapper: createQueryTestWrapper() },
    );
    await waitFor(() => expect(result.current.scoped.data).toBeDefined());
    await waitFor(() => expect(result.current.unscoped.data).toBeDefined());
    // Written straight to the cache and so not registered, like the 'beta' query; the registry
    // holds one key although three entries exist.
    act(() => result.current.cache.set('product-uuid-1', { uuid: 'product-uuid-1' }));
    expect(queryKeyRegistry.keys.size).toBe(1);

    act(() => queryKeyRegistry.clear());

    // A cleared entry holds null, which sets it apart from the undefined of a query that has no
    // data yet.
    expect(result.current.scoped.data).toBeNull();
    expect(result.current.unscoped.data?.titleEn).toBe('Beta');
    expect(result.current.cache.get('product-uuid-1')).toEqual({ uuid: 'product-uuid-1' });
    expect(queryKeyRegistry.keys.size).toBe(0);
    expect(server.requests).toHaveLength(2);
  });

  it('a mounted query registers its key again when it fetches after a clear, so the next clear empties it too', async () => {
    const { result } = renderHook(() => useStore('alpha', { addKeyToCacheControl: true }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    act(() => queryKeyRegistry.clear());
    expect(result.current.data).toBeNull();

    titles.alpha = 'Alpha again';
    // The clear also emptied the registry, so this fetch must add the key again. Without that the
    // second clear would leave 'Alpha again' in place.
    await act(async () => {
      await result.current.mutate();
    });
    expect(result.current.data?.titleEn).toBe('Alpha again');
    expect(queryKeyRegistry.keys.size).toBe(1);

    act(() => queryKeyRegistry.clear());
    expect(result.current.data).toBeNull();
  });
});
