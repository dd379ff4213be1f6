/*
 * Covers the order reads, the handler that reshapes a single order, and the reorder write. The
 * hooks run against a mocked fetch with a signed-in session in the store 'alpha', which is set up
 * before each test; tests that need another store, build or reply override it before the hook is
 * used. Reads are judged by the request they send, the write also by the outcome its promise
 * resolves to.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { orderHandler } from '../orderHandler';
import { usePreviousOrdersSummary } from '../usePreviousOrdersSummary';
import { useRecentOrders } from '../useRecentOrders';
import { useReorder } from '../useReorder';
import { ORDER_STATUS, PAYMENT_STATUS } from '@/constants/enums';
import { writeRefusalOf } from '@/data/writes';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { appConfig } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '', SUBDOMAIN: '', APP_NAME: 'ForkWay' },
}));

/**
 * This is the object the mocked module exports, cast so that a test can assign to it. Code that
 * reads the subdomain from it later sees the assigned value.
 */
const config = appConfig as { SUBDOMAIN: string };
const FILTERS = { status: Object.values(ORDER_STATUS), paymentStatus: [PAYMENT_STATUS.PAID] };
const OFFSET = { limit: 10, offset: 0 };

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
  // One reply carries the answer fields of both list reads, so either hook finds an empty list
  // under its own field.
  server.reply(() => jsonReply({ data: { myOrders: [], recentOrders: [] } }));
  sessionStore.setUserToken('tok');
  sessionStore.setSubDomain('alpha');
});
afterEach(() => {
  server.restore();
  sessionStore.clearUserToken();
  sessionStore.clear();
});

describe('usePreviousOrdersSummary', () => {
  // Marketplace mode must send null even though the session still holds 'alpha'; the second row
  // shows the same session value going out when the mode is off.
  it.each([
    ['marketplace mode', true, null],
    ['a store', false, 'alpha'],
  ])('in %s sends subdomain %j with the paging and the paid filter', async (_mode, isForkway, subdomain) => {
    renderHook(() => usePreviousOrdersSummary({ filters: FILTERS, offset: OFFSET, isForkway }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].variables).toEqual({
      offsetAttributes: { limit: 10, offset: 0 },
      filterAttributes: {
        status: ['submitted', 'accepted', 'pushed', 'push_failed', 'ready', 'dispatched', 'fulfilled', 'delivered', 'canceled'],
        paymentStatus: ['paid'],
      },
      subdomain,
    });
  });
});

describe('useRecentOrders', () => {
  it('sends no variables and the bearer', async () => {
    renderHook(() => useRecentOrders({ config: { refreshInterval: 30000 } }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].variables).toEqual({});
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  it("lets the caller's config win over its own", async () => {
    renderHook(() => useRecentOrders({ config: { revalidateOnMount: false } }), { wrapper: createQueryTestWrapper() });
    // An absent request cannot be waited for, so pending work is given time to finish before the
    // count is checked.
    await settle();
    expect(server.requests).toHaveLength(0);
  });
});

describe('orderHandler', () => {
  it('camel-cases the keys of userData at every depth and leaves the order itself alone', () => {
    // `branch_data_note` is snake-cased on purpose and sits outside `userData`, so it shows where
    // the conversion stops. The list under `delivery_address` shows that it reaches into arrays as
    // well.
    const order = {
      number: 'A-1',
      branch_data_note: 'kept',
      userData: { recipient: { phone_number: '+965', gift_notes: 'hi' }, delivery_address: [{ block_no: '4' }] },
    };
    expect(orderHandler({ order })).toEqual({
      number: 'A-1',
      branch_data_note: 'kept',
      userData: { recipient: { phoneNumber: '+965', giftNotes: 'hi' }, deliveryAddress: [{ blockNo: '4' }] },
    });
    // The input must keep its own keys: the handler returns a copy and does not rewrite the answer
    // it was given.
    expect(order.userData.recipient).toHaveProperty('phone_number');
  });

  it('gives no data without an order', () => {
    expect(orderHandler({ order: null })).toBeUndefined();
  });
});

describe('useReorder', () => {
  const context = { orderNumber: 'A-1', branchId: '5', deliveryType: 'delivery', areaId: 9 };

  it.each([
    ['a store build', 'alpha', 'telvo'],
    ['the marketplace build', '', 'vesk'],
  ])('in %s sends origin %s, the session subdomain and the bearer', async (_build, buildSubdomain, origin) => {
    config.SUBDOMAIN = buildSubdomain;
    // The session's 'beta' differs from both build subdomains, so the check below can tell which
    // one was sent. The build's value only decides the origin, the session's value is the
    // subdomain.
    sessionStore.setSubDomain('beta');
    server.reply(() => jsonReply({ data: { reOrder: { uuid: 'cart-9' } } }));
    const { result } = renderHook(() => useReorder());

    // The hook returns the write function itself, and nothing is sent until it is called. Its
    // result wraps the cart in `data` beside `hasError`.
    await expect(result.current(context)).resolves.toEqual({ hasError: false, data: { uuid: 'cart-9' } });
    expect(server.requests[0].variables).toEqual({ ...context, subdomain: 'beta', origin });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  it("resolves to the backend's refusal when the reorder fails", async () => {
    server.reply(() => jsonReply({ errors: [{ message: 'order not found', extensions: { code: 'NOT_FOUND' } }] }));
    const { result } = renderHook(() => useReorder());
    // The promise resolves even though the backend answered with errors, so callers have to check
    // `hasError`; a try/catch alone would miss the refusal.
    const outcome = await result.current(context);
    expect(outcome).toMatchObject({ hasError: true });
    expect(outcome.data).toBeUndefined();
    expect(writeRefusalOf(outcome)).toEqual({ message: 'order not found', code: 'NOT_FOUND' });
  });
});
