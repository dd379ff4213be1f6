/*
 * Runs the two branch hooks against a fake fetch and checks what leaves the device and what comes
 * back as data. Before a test runs, the setup installs the fake server with a default answer and
 * fills the session with a subdomain and a token; the hooks read the subdomain while rendering, so
 * the session must be set before a hook mounts. The recorded requests then show the query, the
 * variables and the headers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useBranchDetails, useBranches } from '@/data/branches';
import { branchDetailsQuery, branchesQuery } from '@/data/documents/branches';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '', SUBDOMAIN: 'demo', APP_NAME: 'Demo' },
}));

const BRANCH = { id: '2', titleEn: 'Salmiya', busyMode: 'delivery', busyUntil: '2027-01-10T10:00:00.000Z' };

let server: MockFetch;
// One answer carries both `branches` and `branch`, so either hook finds its part in it. The token
// is there on purpose: without one held, a missing authorization header would prove nothing.
beforeEach(() => {
  server = installMockFetch();
  server.reply(() => jsonReply({ data: { store: { id: '1', branches: [BRANCH], branch: BRANCH } } }));
  sessionStore.setSubDomain('demo');
  sessionStore.setUserToken('tok');
});
afterEach(() => {
  server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
});

const render = <T,>(useAccessor: () => T) => renderHook(useAccessor, { wrapper: createQueryTestWrapper() });

describe('useBranches', () => {
  // False must reach the backend as false, while a left-out filter becomes null: the hook uses
  // `??`, which replaces null and undefined but keeps false.
  it.each([
    ['the pickup list', { pickupEnabled: true }, { subdomain: 'demo', pickupEnabled: true }],
    ['a caller passing false', { pickupEnabled: false }, { subdomain: 'demo', pickupEnabled: false }],
    ['a list without the filter', {}, { subdomain: 'demo', pickupEnabled: null }],
    ['the store profile (no argument)', undefined, { subdomain: 'demo', pickupEnabled: null }],
  ])('%s sends %j and never an id', async (_case, options, variables) => {
    const { result } = render(() => useBranches(options));
    await waitFor(() => expect(result.current.data).toEqual([BRANCH]));

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].query).toBe(branchesQuery);
    expect(server.requests[0].variables).toEqual(variables);
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('gives no data when the store is unknown', async () => {
    server.reply(() => jsonReply({ data: { store: null } }));
    const { result } = render(() => useBranches());
    // Undefined is also the value before the answer, so there is no change to wait for. Settling
    // first and counting one request shows that the null store was really answered.
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useBranchDetails', () => {
  it.each([
    ['a text id', '2', '2'],
    ['a numeric id', 4, '4'],
  ])('with %s sends the id as text and no bearer, though a token is held', async (_case, branchId, sent) => {
    const { result } = render(() => useBranchDetails({ branchId }));
    await waitFor(() => expect(result.current.data).toEqual(BRANCH));

    expect(server.requests[0].query).toBe(branchDetailsQuery);
    expect(server.requests[0].variables).toEqual({ subdomain: 'demo', branchId: sent });
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  // None of these gives an id text, so the variables become null and the query stays idle. It must
  // not report loading either, or a screen without a branch would wait forever.
  it.each([
    ['no branch id', undefined],
    ['a null branch id', null],
    ['an empty branch id', ''],
    ['a NaN branch id', Number.NaN],
  ])('sends nothing with %s', async (_case, branchId) => {
    const { result } = render(() => useBranchDetails({ branchId }));
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  it('sends nothing before a store is entered, even with a stored branch id', async () => {
    // Undoes the subdomain from the setup before the hook mounts; the id alone is valid, so the
    // missing store is what holds the request back.
    sessionStore.clear();
    render(() => useBranchDetails({ branchId: '2' }));
    await settle();
    expect(server.requests).toHaveLength(0);
  });
});
