/*
 * These tests run the zone hooks against a mock server and check three things: which service a
 * request goes to, what variables it carries and what the caller gets back. The one-shot callbacks
 * are called directly and awaited, while the query hooks are rendered in a query wrapper and
 * polled until their data arrives. Every test starts from a signed-in session with a store and a
 * server that answers all the zone queries. Tests of missing input count the requests and expect
 * none.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useBulkCheckSupportedZone } from '../useBulkCheckSupportedZone';
import { useCheckSupportedZone } from '../useCheckSupportedZone';
import { useCheckSupportedZoneCallback } from '../useCheckSupportedZoneCallback';
import { useDeliveryZone } from '../useDeliveryZone';
import { useFetchNearestZoneTemplateCallback } from '../useFetchNearestZoneTemplateCallback';
import { useNearestBranches } from '../useNearestBranches';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';

// Jest lifts this call above the imports, so the factory can't use the `MAIN` and `ZONES`
// constants below; the addresses are written out and must stay equal to them. They differ from
// each other so that a request sent to the wrong service shows up in its `url`.
jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql', SUBDOMAIN: 'demo', APP_NAME: 'Demo' },
}));

const MAIN = 'https://main.test/graphql';
const ZONES = 'https://zones.test/graphql';
const ZONE = { id: '101', branchReferenceId: 1, restaurantReferenceId: 1 };

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
  // One answer serves all the hooks, since each handler picks its own field and ignores the rest.
  // A test that needs another answer calls `server.reply` again.
  server.reply(() =>
    jsonReply({
      data: {
        supportedDeliveryZone: ZONE,
        bulkSupportedDeliveryZones: [{ addressId: '1', deliveryZone: ZONE }],
        nearestZoneTemplate: { areaTitleEn: 'Sharq', areaTitleAr: 'شرق', cityTitleEn: 'Capital', cityTitleAr: 'العاصمة' },
        nearestBranches: [{ id: '1', branchReferenceId: 1, restaurantReferenceId: 1 }],
        store: { id: '1', deliveryZones: [{ id: '7', branchId: '2', deliveryTime: 40 }, { id: '8' }] },
      },
    }),
  );
  // A signed-in session: none of these requests may carry the bearer.
  sessionStore.setUserToken('tok');
  // `useDeliveryZone` reads the store from the session and sends nothing without it; the value
  // returns as `subdomain` in its variables.
  sessionStore.setSubDomain('demo');
});
// The session store is shared by all tests here, so a token or subdomain left in it would carry
// over into the next one.
afterEach(() => {
  server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
});

/**
 * Fails on a second request as well as on none, so a test that ends with it also proves that
 * nothing was sent twice or too early.
 */
const onlyRequest = () => {
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0].headers).not.toHaveProperty('authorization');
  return server.requests[0];
};

describe('the one-shot zone requests go to the zones service, without the bearer', () => {
  it('useCheckSupportedZoneCallback sends the store and the point as given and resolves the zone', async () => {
    // No wrapper is passed: the callbacks run their request directly, unlike the hooks below that
    // are built on `useQuery`.
    const { result } = renderHook(() => useCheckSupportedZoneCallback());
    await expect(result.current({ restaurantReferenceId: '1', geoPoint: [47.99, 29.37] })).resolves.toEqual({
      supportedDeliveryZone: ZONE,
      hasError: false,
    });
    expect(onlyRequest()).toMatchObject({ url: ZONES, variables: { restaurantReferenceId: '1', geoPoint: [47.99, 29.37] } });
  });

  // Two different roads to the same result: a null zone is turned into undefined by the handler,
  // and a failed request resolves no value instead of rejecting, so the caller needs no catch.
  it.each([
    ['no zone serves the point', () => jsonReply({ data: { supportedDeliveryZone: null } })],
    ['the request fails', () => jsonReply({}, 502)],
  ])('useCheckSupportedZoneCallback reports hasError when %s', async (_case, reply) => {
    server.reply(reply);
    const { result } = renderHook(() => useCheckSupportedZoneCallback());
    // Zero is a finite number, so [0, 0] counts as a usable point and does not stop the check
    // before the request.
    await expect(result.current({ restaurantReferenceId: 1, geoPoint: [0, 0] })).resolves.toEqual({ hasError: true });
  });

  // The first two inputs stop at the store id and the third at `isGeoPoint`. The result equals
  // that of a failed request, so only the request count tells them apart.
  it.each([
    ['no store id', { restaurantReferenceId: undefined, geoPoint: [47.99, 29.37] as const }],
    ['an empty store id', { restaurantReferenceId: '', geoPoint: [47.99, 29.37] as const }],
    ['a point that is not two numbers', { restaurantReferenceId: 1, geoPoint: [Number.NaN, 29.37] as const }],
  ])('useCheckSupportedZoneCallback sends nothing with %s', async (_case, input) => {
    const { result } = renderHook(() => useCheckSupportedZoneCallback());
    await expect(result.current(input)).resolves.toEqual({ hasError: true });
    expect(server.requests).toHaveLength(0);
  });

  it('useBulkCheckSupportedZone sends the list in one request and resolves the answers', async () => {
    // The address id goes out as the number 1 and comes back as the text '1'. The hook passes the
    // entries on unconverted, so a caller matching answers to addresses can't compare the two with
    // `===`.
    const addresses = [{ restaurantReferenceId: 1, geoPoint: [48.07, 29.33] as const, addressId: 1 }];
    const { result } = renderHook(() => useBulkCheckSupportedZone());
    await expect(result.current({ addresses })).resolves.toEqual([{ addressId: '1', deliveryZone: ZONE }]);
    expect(onlyRequest()).toMatchObject({ url: ZONES, variables: { addresses } });
  });

  it('useFetchNearestZoneTemplateCallback sends the point and resolves the names', async () => {
    const { result } = renderHook(() => useFetchNearestZoneTemplateCallback());
    await expect(result.current({ geoPoint: [47.99, 29.37] })).resolves.toMatchObject({ areaTitleEn: 'Sharq' });
    expect(onlyRequest()).toMatchObject({ url: ZONES, variables: { geoPoint: [47.99, 29.37] } });
  });

  it('useFetchNearestZoneTemplateCallback resolves nothing when there is no template', async () => {
    server.reply(() => jsonReply({ data: { nearestZoneTemplate: null } }));
    const { result } = renderHook(() => useFetchNearestZoneTemplateCallback());
    await expect(result.current({ geoPoint: [0, 0] })).resolves.toBeUndefined();
  });
});

describe('zone queries', () => {
  it('useCheckSupportedZone asks the zones service once the store and the point are known', async () => {
    const { result, rerender } = renderHook((props: { id?: string }) =>
      useCheckSupportedZone(props.id ? { restaurantReferenceId: props.id, geoPoint: [47.99, 29.37] } : undefined),
      { wrapper: createQueryTestWrapper(), initialProps: {} },
    );
    // Lets pending work finish before counting; a request sent just after the first render would
    // otherwise be missed.
    await settle();
    expect(server.requests).toHaveLength(0);

    rerender({ id: '1' });
    // The zone stays wrapped in an object here, without the `hasError` flag that the callback
    // adds.
    await waitFor(() => expect(result.current.data).toEqual({ supportedDeliveryZone: ZONE }));
    expect(onlyRequest()).toMatchObject({ url: ZONES, variables: { restaurantReferenceId: '1', geoPoint: [47.99, 29.37] } });
  });

  it('useNearestBranches gives the branches of a point and sends nothing without one', async () => {
    const { result, rerender } = renderHook(
      (props: { geoPoint?: readonly [number, number] }) => useNearestBranches({ geoPoint: props.geoPoint }),
      { wrapper: createQueryTestWrapper(), initialProps: {} },
    );
    await settle();
    expect(server.requests).toHaveLength(0);

    rerender({ geoPoint: [47.99, 29.37] });
    // The first render had no point, so the single request counted next comes from the rerender.
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(onlyRequest()).toMatchObject({ url: ZONES, variables: { geoPoint: [47.99, 29.37] } });
  });

  it("useDeliveryZone reads the store's zone of the id from the main backend and picks the first", async () => {
    const { result } = renderHook(() => useDeliveryZone({ deliveryZoneId: '7' }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The answer holds zones '7' and '8'; the handler takes index 0 and relies on the backend to
    // have filtered by id.
    expect(result.current.data).toEqual({ id: '7', branchId: '2', deliveryTime: 40 });
    expect(onlyRequest()).toMatchObject({ url: MAIN, variables: { subdomain: 'demo', deliveryZoneId: '7' } });
  });

  it.each([
    ['no zone id', () => useDeliveryZone({ deliveryZoneId: undefined })],
    ['a null zone id', () => useDeliveryZone({ deliveryZoneId: null })],
    [
      'no store in the session',
      () => {
        // Runs inside the rendered hook, after `beforeEach` has set a store and before
        // `useDeliveryZone` reads it in the same render.
        sessionStore.setSubDomain(null);
        return useDeliveryZone({ deliveryZoneId: '7' });
      },
    ],
  ])('useDeliveryZone sends nothing with %s', async (_case, useAccessor) => {
    const { result } = renderHook(useAccessor, { wrapper: createQueryTestWrapper() });
    await settle();
    expect(server.requests).toHaveLength(0);
    // A query without variables is idle, not loading; otherwise a screen waiting on `isLoading`
    // would wait forever.
    expect(result.current.isLoading).toBe(false);
  });
});
