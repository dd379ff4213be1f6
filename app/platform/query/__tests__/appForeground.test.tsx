/*
 * Checks that `onAppForeground`, given to the query cache as its `initFocus`, leads to a new
 * request only when the app comes back to active, and only for a query with `revalidateOnFocus`.
 * The system's state events are replaced by a list of captured listeners that the test calls
 * itself, and the mock server's request count shows what was fetched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { onAppForeground } from '../appForeground';
import { createQueryTestWrapper } from '../testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type MockFetch } from '../testing/mockFetch';
import { useQuery } from '../useQuery';

jest.mock('@/state/appConfig', () => ({ appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '' } }));

const QUERY = 'query { recentOrders { number } }';

let server: MockFetch;
let changeListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  server = installMockFetch();
  server.reply(() => jsonReply({ data: { recentOrders: [] } }));
  changeListeners = [];
  // Keeps each listener instead of registering it with the system, so `moveApp` can play the state
  // changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

function moveApp(state: AppStateStatus) {
  changeListeners.forEach((listener) => listener(state));
}

describe('revalidation when the app returns to the foreground', () => {
  it('fetches again only the queries that ask for it, and only on a return to active', async () => {
    const { result } = renderHook(
      () => ({
        onFocus: useQuery({ query: QUERY, variables: {}, config: { revalidateOnFocus: true } }),
        plain: useQuery({ query: QUERY, variables: { page: 2 } }),
      }),
      { wrapper: createQueryTestWrapper({ initFocus: onAppForeground }) },
    );
    await waitFor(() => expect(result.current.onFocus.data).toBeDefined());
    await waitFor(() => expect(result.current.plain.data).toBeDefined());
    // The two queries differ in their variables, so they are two entries with one request each.
    expect(server.requests).toHaveLength(2);

    // An `active` with no `background` before it is not a return, so the count must stay at 2. The
    // short wait gives an unwanted request time to show up.
    await act(async () => {
      moveApp('active');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(server.requests).toHaveLength(2);

    await act(async () => {
      moveApp('background');
      moveApp('active');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(server.requests).toHaveLength(3);
    // The empty variables tell the third request apart from the plain query's, which has `page:
    // 2`.
    expect(server.requests[2].variables).toEqual({});
  });
});
