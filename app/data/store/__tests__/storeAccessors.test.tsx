/*
 * Runs the store hooks against a mocked fetch and a real session store, checking what is sent and
 * what data comes back. The layout hook must hold its request until the session has a subdomain,
 * and load again after a switch. The stock hook must turn each empty answer into undefined. The
 * session and the query key registry are shared module state, so they are reset around each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useLayout } from '../useLayout';
import { useStockThresholdSettings } from '@/data/stockThreshold';
import { queryKeyRegistry } from '@/platform/query';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '', SUBDOMAIN: '', APP_NAME: 'ForkWay' },
}));

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
  // Echoes the requested subdomain in the id, so 'alpha' answers 'id-alpha' and an assertion can
  // tell which store the data belongs to.
  server.reply(({ variables }) =>
    jsonReply({ data: { store: { id: `id-${String(variables?.subdomain)}`, titleEn: String(variables?.subdomain) } } }),
  );
  queryKeyRegistry.clear();
});
afterEach(() => {
  server.restore();
  sessionStore.clear();
});

describe('useLayout', () => {
  it('waits for a store in the session, and starts afresh after a store switch', async () => {
    const { result, rerender } = renderHook(() => useLayout(), { wrapper: createQueryTestWrapper() });
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);

    sessionStore.setSubDomain('alpha');
    // The hook reads the subdomain while rendering, so the new value is picked up by this render.
    rerender({});
    await waitFor(() => expect(result.current.data?.id).toBe('id-alpha'));
    expect(server.requests[0].variables).toEqual({ subdomain: 'alpha' });

    // Clearing empties the mounted hook's entry, which updates its state and so needs act.
    act(() => queryKeyRegistry.clear());
    expect(result.current.data).toBeNull();

    sessionStore.setSubDomain('beta');
    rerender({});
    await waitFor(() => expect(result.current.data?.id).toBe('id-beta'));
    expect(server.requests).toHaveLength(2);
  });
});

describe('useStockThresholdSettings', () => {
  it.each([
    ['a setting', { setting: { lowStockMessage: 'FEW_ITEMS_LEFT', lowStockThreshold: 3 } }, { lowStockMessage: 'FEW_ITEMS_LEFT', lowStockThreshold: 3 }],
    ['no setting', { setting: null }, undefined],
    ['no store', null, undefined],
  ])('with a store of %s gives %j', async (_case, store, expected) => {
    sessionStore.setSubDomain('alpha');
    server.reply(() => jsonReply({ data: { store } }));
    const { result } = renderHook(() => useStockThresholdSettings(), { wrapper: createQueryTestWrapper() });
    // Waits on loading rather than on data, because undefined is itself an expected result here.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual(expected);
  });
});
