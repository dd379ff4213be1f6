/** @jest-environment node */
/**
 * The address and delivery-zone accessors, through the app's real query layer,
 * against the real local backend and its delivery-zones service on a free
 * loopback port.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { coerceInputValue, type GraphQLInputType } from 'graphql';

import { useAddAddress, useAddressBook, useShowAddress, useUpdateAddress } from '@/data/addresses';
import {
  toDeliveryZoneMs,
  useCheckSupportedZone,
  useCheckSupportedZoneCallback,
  useFetchNearestZoneTemplateCallback,
  useNearestBranches,
  type GeoPoint,
} from '@/data/deliveryZones';
import { writeResultKind } from '@/data/writes';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { sessionStore } from '@/state/sessionStore';

import { DEMO_USER_PHONE } from '../fixtures/users';
import { mainSchema } from '../schema/mainSchema';
import { setUpLiveBackend } from '../testing/liveBackend';
import { nodeFetch } from '../testing/nodeFetch';

// babel-jest lifts this call above the imports, so the factory cannot use imported names and loads
// the demo module itself through `requireActual`. The mock has to be registered before the
// accessors load the real config.
jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());

/**
 * A point is longitude first, then latitude: `SHARQ[0]` is 47.9912 east and `SHARQ[1]` is 29.3868
 * north. The tests below turn the pair round wherever named `lat` and `lng` fields are wanted.
 */
const SHARQ: GeoPoint = [47.9912, 29.3868];
const SALMIYA: GeoPoint = [48.0761, 29.3339];
const KHIRAN: GeoPoint = [48.38, 28.64];

const live = setUpLiveBackend();
const { sent } = live;

// Every test starts as store 1 with the zones service switched on. Clearing the session afterwards
// keeps a token or a switched-off service from leaking into the next test.
beforeEach(() => {
  sessionStore.setStoreId('1');
  sessionStore.setUseDeliveryzonesMs(true);
});
afterEach(() => {
  sessionStore.clear();
});

/** Signs the demo user in directly against the backend and puts the token in the session. */
async function signIn(): Promise<string> {
  // Posts straight to the main endpoint instead of going through the app's accessors, so signing
  // in does not depend on the code under test.
  const post = (query: string, variables: Record<string, unknown>) =>
    nodeFetch(live.server.mainUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    }).then((response) => response.json() as Promise<{ data?: { verifyOtp?: { token?: string } } }>);
  // The code has to be requested before it can be verified. This first answer is not inspected; if
  // it went wrong, the failure shows up below as an absent token.
  await post('mutation ($p: String!) { sendOtp(phoneNumber: $p, provider: "sms") { isSent } }', { p: DEMO_USER_PHONE });
  const answer = await post('mutation ($p: String!) { verifyOtp(phoneNumber: $p, otpCode: "1234") { token } }', {
    p: DEMO_USER_PHONE,
  });
  const token = answer.data?.verifyOtp?.token;
  if (!token) throw new Error('the demo user could not sign in');
  sessionStore.setUserToken(token);
  return token;
}

/**
 * Splits the recorded requests by service, so zone checks can be counted apart from calls to the
 * main backend. The exact counts below depend on `sent` holding just the current test's requests.
 */
const sentTo = (url: string) => sent.filter((request) => request.url === url);

describe('zone checks against the delivery-zones service', () => {
  // The last column is the expected zone id, with `undefined` for no coverage. The same Salmiya
  // point gives zone 102 for store 1 and 201 for store 2, so the answer depends on the store as
  // well as the point. The row with latitude first sends [29.3868, 47.9912], which no zone
  // contains, so swapped coordinates read as uncovered.
  it.each<[string, string, GeoPoint, string | undefined]>([
    ['Sharq for the demo store', '1', SHARQ, '101'],
    ['Salmiya for the demo store', '1', SALMIYA, '102'],
    ['Salmiya for the bakery', '2', SALMIYA, '201'],
    ['Sharq for the bakery (outside its zone)', '2', SHARQ, undefined],
    ['Khiran (outside every zone)', '1', KHIRAN, undefined],
    ['Sharq given latitude first', '1', [SHARQ[1], SHARQ[0]], undefined],
  ])('%s', async (_case, restaurantReferenceId, geoPoint, zoneId) => {
    const { result } = renderHook(() => useCheckSupportedZoneCallback());
    const answer = await act(() => result.current({ restaurantReferenceId, geoPoint }));
    // An uncovered point comes back as an error, not as a success with an empty zone, so callers
    // have to treat `hasError` as "not served" here.
    expect(answer.hasError).toBe(zoneId === undefined);
    expect(answer.supportedDeliveryZone?.id).toBe(zoneId);
    expect(sentTo(live.server.dzmsUrl)).toHaveLength(1);
  });

  it('gives the whole zone record, which converts into a zone the backend takes for the cart', async () => {
    const { result, unmount } = renderHook(() => useCheckSupportedZone({ restaurantReferenceId: '1', geoPoint: SHARQ }), {
      wrapper: createQueryTestWrapper(),
    });
    // Waits for the zone itself and not merely for the query to settle, so the conversion below
    // has a record to work on.
    await waitFor(() => expect(result.current.data?.supportedDeliveryZone).toBeDefined());
    const zone = result.current.data?.supportedDeliveryZone;
    expect(zone).toMatchObject({
      id: '101',
      branchReferenceId: 1,
      restaurantReferenceId: 1,
      zoneName: 'Kuwait City',
      deliveryTime: 30,
      geoShape: { type: 'Polygon' },
      openingHours: expect.arrayContaining([{ day: 'fri', off_day: false, open_at: '13:00', close_at: '23:00' }]),
    });

    // The point is taken apart here: index 1 becomes `lat` and index 0 becomes `lng`. The
    // conversion also renames the numeric reference ids and turns them into strings, so
    // `branchReferenceId: 1` becomes `branchId: '1'`.
    const converted = zone && toDeliveryZoneMs(zone, { lat: SHARQ[1], lng: SHARQ[0] });
    expect(converted).toMatchObject({ branchId: '1', restaurantId: '1', userLat: SHARQ[1], userLng: SHARQ[0] });
    const errors: string[] = [];
    // With a callback, `coerceInputValue` reports each problem instead of throwing at the first.
    // An unknown field, an absent required field or a wrong type in the converted zone would
    // therefore add a message, and the empty list shows that the schema's input type accepts it as
    // it stands.
    coerceInputValue(converted, mainSchema.getType('DeliveryZoneMs') as GraphQLInputType, (_path, _value, error) =>
      errors.push(error.message),
    );
    expect(errors).toEqual([]);
    unmount();
  });

  it('finds the names of the nearest zone, and none far from every zone', async () => {
    const { result, unmount } = renderHook(() => useFetchNearestZoneTemplateCallback());
    // Just outside the city zone, in the sea north of Sharq.
    const nearSharq = await act(() => result.current({ geoPoint: [47.99, 29.405] }));
    expect(nearSharq).toMatchObject({ areaTitleEn: 'Sharq', cityTitleEn: 'Capital', cityTitleAr: 'العاصمة' });
    // With no zone near enough the callback resolves to `undefined`; it does not reject.
    const farAway = await act(() => result.current({ geoPoint: KHIRAN }));
    expect(farAway).toBeUndefined();
    unmount();
  });

  it('lists the branches of every store that deliver to a point', async () => {
    const { result, unmount } = renderHook(() => useNearestBranches({ geoPoint: SALMIYA }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The default sort compares the pairs as strings, "2,1" before "3,2", which makes the check
    // independent of the order in which the service lists branches.
    expect(result.current.data?.map(({ branchReferenceId, restaurantReferenceId }) => [branchReferenceId, restaurantReferenceId]).sort()).toEqual([
      [2, 1],
      [3, 2],
    ]);
    unmount();
  });
});

describe('saved addresses', () => {
  it('sends no book request without a token, and the single read is refused', async () => {
    const { result, unmount } = renderHook(() => ({ book: useAddressBook(), shown: useShowAddress({ addressId: '1' }) }), {
      wrapper: createQueryTestWrapper(),
    });
    // The single read is awaited first because its refusal proves that a round trip has finished.
    // Only then does the absence of a book request mean that it was held back, and not that it was
    // still to come.
    await waitFor(() => expect(result.current.shown.error?.kind).toBe('graphql'));
    expect(result.current.book).toMatchObject({ data: undefined, isLoading: false });
    expect(result.current.shown.data).toBeUndefined();
    expect(sent.some(({ body }) => body.includes('addressBook'))).toBe(false);
    unmount();
  });

  it('checks the whole book in one request: covered first, the address without coordinates at [0, 0]', async () => {
    await signIn();
    const { result, unmount } = renderHook(() => useAddressBook(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());

    // Covered addresses come first. Chalet lies outside the zones and Grandma's is checked at [0,
    // 0], so both end up uncovered with no zone; `?? null` gives those rows a comparable value.
    expect(result.current.data?.map(({ title, covered, deliveryZone }) => [title, covered, deliveryZone?.id ?? null])).toEqual([
      ['Home', true, '102'],
      ['Office', true, '101'],
      ['Chalet', false, null],
      ["Grandma's", false, null],
    ]);
    const zoneRequests = sentTo(live.server.dzmsUrl);
    expect(zoneRequests).toHaveLength(1);
    // The session holds a bearer token at this point, yet the zones service must not receive it.
    expect(zoneRequests[0].headers.authorization).toBeUndefined();
    expect(JSON.parse(zoneRequests[0].body).variables.addresses).toContainEqual(
      expect.objectContaining({ addressId: 4, geoPoint: [0, 0] }),
    );
    unmount();
  });

  it("without the zones service keeps the backend's coverage", async () => {
    await signIn();
    // Has to follow the `beforeEach`, which switches the service on, and come before the render,
    // so that the first read already sees it off.
    sessionStore.setUseDeliveryzonesMs(false);
    const { result, unmount } = renderHook(() => useAddressBook(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Here the backend's own verdict stands. Grandma's counts as covered and sits ahead of Chalet,
    // the reverse of the zones-service result, where it is uncovered and last.
    expect(result.current.data?.map(({ title, covered }) => [title, covered])).toEqual([
      ['Home', true],
      ['Office', true],
      ["Grandma's", true],
      ['Chalet', false],
    ]);
    expect(sentTo(live.server.dzmsUrl)).toHaveLength(0);
    unmount();
  });

  it('shows one address with its area and the zone that serves it, and never another user’s', async () => {
    const token = await signIn();
    // The id arrives as a prop so that the same mounted hook can move from one address to another,
    // which is where data of the previous address could linger.
    const { result, rerender, unmount } = renderHook((props: { id: string }) => useShowAddress({ addressId: props.id }), {
      wrapper: createQueryTestWrapper(),
      initialProps: { id: '3' },
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toMatchObject({
      id: '3',
      title: 'Office',
      floor: '12',
      area: { id: '111', titleEn: 'Sharq', titleAr: 'شرق' },
      covered: true,
      deliveryZone: { id: '101', branchReferenceId: 1 },
    });
    // Filtering by the main URL matters because the zone check also adds to `sent`, so the last
    // request overall need not be the address read.
    expect(sentTo(live.server.mainUrl).at(-1)?.headers.authorization).toBe(`Bearer ${token}`);

    rerender({ id: '5' });
    // `toEqual` leaves no room for a title, area or zone: neither the earlier address 3 nor the
    // owner's details of address 5 may show through.
    await waitFor(() => expect(result.current.data).toEqual({ covered: false }));
    unmount();
  });

  it('adds an address to the cached book and changes one in it', async () => {
    await signIn();
    // The three accessors share one render and so one query client. The writes can then change the
    // very cache that `book` reads.
    const { result, unmount } = renderHook(
      () => ({ book: useAddressBook(), add: useAddAddress(), update: useUpdateAddress({ addressId: '2' }) }),
      { wrapper: createQueryTestWrapper() },
    );
    // The book has to be in the cache before the writes run, since the checks below are about how
    // they alter it.
    await waitFor(() => expect(result.current.book.data).toHaveLength(4));

    const added = await act(() =>
      result.current.add({
        areaId: 112,
        areaName: 'Dasman',
        cityName: 'Capital',
        block: '1',
        street: 'Arabian Gulf St',
        avenue: '',
        lat: '29.3897',
        lng: '48.0016',
        title: 'Friend',
        unitNo: '2',
        unitType: 'house',
      }),
    );
    expect(added).toMatchObject({ hasError: false, data: { id: '6', title: 'Friend', covered: true, area: { titleEn: 'Dasman' } } });
    // The new address is covered, so it goes after the other covered ones and before Chalet, not
    // at the end of the list.
    expect(result.current.book.data?.map(({ title }) => title)).toEqual(['Home', 'Office', 'Friend', 'Chalet', "Grandma's"]);

    const changed = await act(() => result.current.update({ title: 'Beach chalet' }));
    expect(changed).toMatchObject({ hasError: false, data: { id: '2', title: 'Beach chalet', street: 'Coastal Rd' } });
    expect(result.current.book.data?.find(({ id }) => id === '2')?.title).toBe('Beach chalet');

    const refused = await act(() => result.current.add({ unitType: 'castle' }));
    expect(writeResultKind(refused)).toBe('refused');
    // Four loaded plus one added makes five, so the refused write has left no entry behind.
    expect(result.current.book.data).toHaveLength(5);
    unmount();
  });
});
