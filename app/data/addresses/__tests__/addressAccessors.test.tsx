import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Address } from '../types';
import { useAddAddress } from '../useAddAddress';
import { useAddressBook } from '../useAddressBook';
import { useShowAddress } from '../useShowAddress';
import { useUpdateAddress } from '../useUpdateAddress';
import { WRITE_NOT_SENT, type WriteResult } from '@/data/writes';
import { queryKeyRegistry } from '@/platform/query';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';
import { holdUserToken } from '@/state/testing/holdUserToken';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql', SUBDOMAIN: 'demo', APP_NAME: 'Demo' },
}));

const MAIN = 'https://main.test/graphql';
const ZONES = 'https://zones.test/graphql';

const HOME: Address = { id: '1', title: 'Home', covered: false, lat: '29.3339', lng: '48.0761' };
const CHALET: Address = { id: '2', title: 'Chalet', covered: true, lat: '28.64', lng: '48.38' };
const OFFICE: Address = { id: '3', title: 'Office', covered: true, lat: '29.3868', lng: '47.9912' };
const BOOK = [HOME, CHALET, OFFICE];

/** Which addresses each store's zones serve. */
const SERVED: Record<number, string[]> = { 1: ['1', '3'], 2: ['2'] };
const zoneFor = (storeId: number, addressId: string) => ({ id: `zone-${storeId}-${addressId}`, branchReferenceId: storeId });

type Handlers = Partial<Record<string, (request: RecordedRequest) => FakeReply | Promise<FakeReply>>>;

let server: MockFetch;
let handlers: Handlers;

/** The backend and the zones service: each root field answered by its handler. */
function answer(request: RecordedRequest): FakeReply | Promise<FakeReply> {
  const field = /{\s*(\w+)/.exec(request.query.slice(request.query.indexOf('{')))?.[1] ?? '';
  const handler = handlers[field];
  if (!handler) throw new Error(`no handler for ${field}`);
  return handler(request);
}

const bulkAnswer = (request: RecordedRequest) => {
  const asked = (request.variables?.addresses ?? []) as { restaurantReferenceId: number; addressId: number }[];
  return jsonReply({
    data: {
      bulkSupportedDeliveryZones: asked.map(({ restaurantReferenceId, addressId }) => ({
        addressId: String(addressId),
        deliveryZone: SERVED[restaurantReferenceId]?.includes(String(addressId)) ? zoneFor(restaurantReferenceId, String(addressId)) : null,
      })),
    },
  });
};

beforeEach(() => {
  queryKeyRegistry.clear();
  server = installMockFetch();
  handlers = {
    addressBook: () => jsonReply({ data: { addressBook: { addresses: BOOK } } }),
    bulkSupportedDeliveryZones: bulkAnswer,
  };
  server.reply(answer);
  sessionStore.setUserToken('tok');
  sessionStore.setSubDomain('demo');
  sessionStore.setStoreId('1');
  sessionStore.setUseDeliveryzonesMs(true);
});
afterEach(() => {
  server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
});

const requestsTo = (url: string) => server.requests.filter((request) => request.url === url);
const idsAndCoverage = (addresses: readonly Address[] | null | undefined) =>
  (addresses ?? []).map(({ id, covered }) => [id, covered]);

describe('useAddressBook', () => {
  it.each([
    ['without a token', null, true],
    ['with shouldQuery false', 'tok', false],
  ])('sends nothing %s', async (_case, token, shouldQuery) => {
    holdUserToken(token);
    const { result } = renderHook(() => useAddressBook({ shouldQuery }), { wrapper: createQueryTestWrapper() });
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  it("without the zones service keeps the backend's coverage, covered first, and asks no zone", async () => {
    sessionStore.setUseDeliveryzonesMs(false);
    const { result } = renderHook(() => useAddressBook(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());

    expect(idsAndCoverage(result.current.data)).toEqual([
      ['2', true],
      ['3', true],
      ['1', false],
    ]);
    expect(requestsTo(ZONES)).toHaveLength(0);
    expect(requestsTo(MAIN)[0]).toMatchObject({ variables: { storeId: '1', isUsingZones: false }, headers: { authorization: 'Bearer tok' } });
  });

  it('with the zones service asks once for the whole book, without the bearer, and sorts by its answer', async () => {
    const { result } = renderHook(() => useAddressBook(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());

    const [bulk, ...more] = requestsTo(ZONES);
    expect(more).toHaveLength(0);
    expect(bulk.headers).not.toHaveProperty('authorization');
    expect(bulk.variables).toEqual({
      addresses: [
        { restaurantReferenceId: 1, geoPoint: [48.0761, 29.3339], addressId: 1 },
        { restaurantReferenceId: 1, geoPoint: [48.38, 28.64], addressId: 2 },
        { restaurantReferenceId: 1, geoPoint: [47.9912, 29.3868], addressId: 3 },
      ],
    });
    expect(result.current.data?.map(({ id, covered, deliveryZone }) => [id, covered, deliveryZone?.id ?? null])).toEqual([
      ['1', true, 'zone-1-1'],
      ['3', true, 'zone-1-3'],
      ['2', false, null],
    ]);
  });

  it('keeps the book, every address not covered, when the bulk check fails', async () => {
    handlers.bulkSupportedDeliveryZones = () => jsonReply({ errors: [{ message: 'zones service down' }] });
    const { result } = renderHook(() => useAddressBook(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());

    expect(idsAndCoverage(result.current.data)).toEqual([
      ['1', false],
      ['2', false],
      ['3', false],
    ]);
  });

  it("is emptied on a store switch, and the next store's book is checked against that store", async () => {
    const { result } = renderHook(() => useAddressBook(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(idsAndCoverage(result.current.data)).toEqual([
      ['1', true],
      ['3', true],
      ['2', false],
    ]);

    act(() => queryKeyRegistry.clear());
    expect(result.current.data).toBeNull();

    sessionStore.setStoreId('2');
    await act(async () => {
      await result.current.mutate();
    });
    const asked = requestsTo(ZONES).at(-1)?.variables?.addresses as { restaurantReferenceId: number }[];
    expect(asked.map(({ restaurantReferenceId }) => restaurantReferenceId)).toEqual([2, 2, 2]);
    expect(idsAndCoverage(result.current.data)).toEqual([
      ['2', true],
      ['1', false],
      ['3', false],
    ]);
  });
});

describe('the address book across stores', () => {
  it('is emptied again on the next store switch after it was fetched for the new store', async () => {
    const { result } = renderHook(() => useAddressBook(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    act(() => queryKeyRegistry.clear());
    await act(async () => {
      await result.current.mutate();
    });
    expect(result.current.data).toHaveLength(3);

    act(() => queryKeyRegistry.clear());
    expect(result.current.data).toBeNull();
  });

  it('a book fetched before the store id arrived is fetched again, and checked, once it has', async () => {
    sessionStore.setStoreId(null);
    const { result, rerender } = renderHook(() => useAddressBook(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(idsAndCoverage(result.current.data)).toEqual([
      ['1', false],
      ['2', false],
      ['3', false],
    ]);

    sessionStore.setStoreId('1');
    rerender({});
    await waitFor(() => expect(idsAndCoverage(result.current.data)).toEqual([
      ['1', true],
      ['3', true],
      ['2', false],
    ]));
  });
});

describe('useShowAddress', () => {
  beforeEach(() => {
    handlers.showAddress = ({ variables }) =>
      jsonReply({ data: { showAddress: BOOK.find(({ id }) => id === variables?.addressId) ?? null } });
    handlers.supportedDeliveryZone = ({ variables }) =>
      jsonReply({ data: { supportedDeliveryZone: { id: `zone-at-${JSON.stringify(variables?.geoPoint)}` } } });
  });

  it('sends nothing without an address id', async () => {
    renderHook(() => useShowAddress({ addressId: null }), { wrapper: createQueryTestWrapper() });
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('reads the address with its area and area zone, with the bearer, under a store-scoped key', async () => {
    sessionStore.setUseDeliveryzonesMs(false);
    const { result } = renderHook(() => useShowAddress({ addressId: '3' }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());

    const [request] = server.requests;
    expect(request).toMatchObject({ url: MAIN, variables: { addressId: '3' }, headers: { authorization: 'Bearer tok' } });
    expect(request.query.replace(/\s+/g, ' ')).toContain(
      'area { id titleEn titleAr deliveryZone { id branchId } }',
    );
    expect(result.current.data).toMatchObject({ id: '3', covered: true });
    expect(requestsTo(ZONES)).toHaveLength(0);
    expect([...queryKeyRegistry.keys].some((key) => key.includes('showAddress'))).toBe(true);
  });

  it('with the zones service asks for [lng, lat] against the store id as held, without the bearer', async () => {
    const { result } = renderHook(() => useShowAddress({ addressId: '3' }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());

    const [check] = requestsTo(ZONES);
    expect(check.variables).toEqual({ restaurantReferenceId: '1', geoPoint: [47.9912, 29.3868] });
    expect(check.headers).not.toHaveProperty('authorization');
    expect(result.current.data).toMatchObject({ id: '3', covered: true, deliveryZone: { id: 'zone-at-[47.9912,29.3868]' } });
  });

  it('counts the address as not covered when no zone serves it', async () => {
    handlers.supportedDeliveryZone = () => jsonReply({ data: { supportedDeliveryZone: null } });
    const { result } = renderHook(() => useShowAddress({ addressId: '2' }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toMatchObject({ id: '2', covered: false, deliveryZone: null });
  });

  it.each([
    ['its lat is empty', () => (handlers.showAddress = () => jsonReply({ data: { showAddress: { ...HOME, lat: '' } } }))],
    ['the session holds no store id', () => sessionStore.setStoreId(null)],
  ])('shows it as not covered, asking no zone, when %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useShowAddress({ addressId: '1' }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toMatchObject({ id: '1', covered: false });
    expect(requestsTo(ZONES)).toHaveLength(0);
  });

  it.each([
    ['off', false, true],
    ['on', true, false],
  ])('gives only covered when the backend has no such address (zones service %s)', async (_case, isUsingZones, covered) => {
    sessionStore.setUseDeliveryzonesMs(isUsingZones);
    const { result } = renderHook(() => useShowAddress({ addressId: '99' }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({ covered });
  });
});

describe('useAddAddress', () => {
  const INPUT = { areaId: 111, areaName: 'Sharq', cityName: 'Capital', lat: '29.38', lng: '47.99', unitType: 'house', unitNo: '5' };
  const CREATED: Address = { id: '9', title: '', covered: false, lat: '29.38', lng: '47.99' };

  it('sends the input with the subdomain and the bearer, and appends the new address to the book as covered', async () => {
    handlers.addAddress = () => jsonReply({ data: { addAddress: CREATED } });
    const { result } = renderHook(() => ({ add: useAddAddress(), book: useAddressBook() }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(result.current.book.data).toBeDefined());
    const sentBefore = server.requests.length;

    let added: WriteResult<Address> | undefined;
    await act(async () => {
      added = await result.current.add(INPUT);
    });

    expect(added).toEqual({ hasError: false, data: CREATED });
    const addRequest = server.requests[sentBefore];
    expect(addRequest).toMatchObject({ url: MAIN, variables: { ...INPUT, subdomain: 'demo' }, headers: { authorization: 'Bearer tok' } });
    expect(server.requests).toHaveLength(sentBefore + 1);
    expect(result.current.book.data?.map(({ id, covered, deliveryZone }) => [id, covered, deliveryZone ?? null])).toEqual([
      ['1', true, { id: 'zone-1-1', branchReferenceId: 1 }],
      ['3', true, { id: 'zone-1-3', branchReferenceId: 1 }],
      ['9', true, null],
      ['2', false, null],
    ]);
  });

  it('keeps both addresses of two adds answered before the next render', async () => {
    const created = [CREATED, { ...CREATED, id: '10' }];
    handlers.addAddress = () => jsonReply({ data: { addAddress: created.shift() } });
    const { result } = renderHook(() => ({ add: useAddAddress(), book: useAddressBook() }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(result.current.book.data).toBeDefined());

    await act(async () => {
      await Promise.all([result.current.add(INPUT), result.current.add(INPUT)]);
    });
    expect(result.current.book.data?.map(({ id }) => id)).toEqual(['1', '3', '9', '10', '2']);
  });

  it('leaves the book alone when the backend makes no address', async () => {
    handlers.addAddress = () => jsonReply({ data: { addAddress: null } });
    const { result } = renderHook(() => ({ add: useAddAddress(), book: useAddressBook() }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(result.current.book.data).toBeDefined());
    const before = result.current.book.data;

    await act(async () => {
      await expect(result.current.add(INPUT)).resolves.toEqual({ hasError: true });
    });
    expect(result.current.book.data).toBe(before);
  });

  it('lists the address once, with its checked coverage, when a fetch of the book already brought it', async () => {
    handlers.addressBook = () => jsonReply({ data: { addressBook: { addresses: [...BOOK, CREATED] } } });
    handlers.addAddress = () => jsonReply({ data: { addAddress: { ...CREATED, title: 'New' } } });
    const { result } = renderHook(() => ({ add: useAddAddress(), book: useAddressBook() }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(result.current.book.data).toHaveLength(4));

    await act(async () => {
      await result.current.add(INPUT);
    });
    expect(result.current.book.data?.map(({ id, title, covered }) => [id, title, covered])).toEqual([
      ['1', 'Home', true],
      ['3', 'Office', true],
      ['2', 'Chalet', false],
      ['9', 'New', false],
    ]);
  });

  it('fetches the book instead of showing the new address alone when the book has not loaded yet', async () => {
    let releaseBook: () => void = () => undefined;
    const bookReply = jsonReply({ data: { addressBook: { addresses: BOOK } } });
    handlers.addressBook = () => new Promise<FakeReply>((resolve) => (releaseBook = () => resolve(bookReply)));
    handlers.addAddress = () => jsonReply({ data: { addAddress: CREATED } });
    const { result } = renderHook(() => ({ add: useAddAddress(), book: useAddressBook() }), {
      wrapper: createQueryTestWrapper(),
    });
    await settle();

    handlers.addressBook = () => jsonReply({ data: { addressBook: { addresses: [...BOOK, CREATED] } } });
    await act(async () => {
      await result.current.add(INPUT);
    });
    releaseBook();
    await waitFor(() => expect(result.current.book.data).toHaveLength(4));
    expect(requestsTo(MAIN).filter(({ query }) => query.includes('addressBook')).length).toBeGreaterThanOrEqual(2);
  });
});

describe('useUpdateAddress', () => {
  it('sends nothing without an address id', async () => {
    const { result } = renderHook(() => useUpdateAddress({}), { wrapper: createQueryTestWrapper() });
    await settle();
    const sentBefore = server.requests.length;
    await act(async () => {
      await expect(result.current({ title: 'New' })).resolves.toBe(WRITE_NOT_SENT);
    });
    expect(server.requests).toHaveLength(sentBefore);
  });

  it('sends the changes with the id and the subdomain, and replaces the entry in the book', async () => {
    const updated: Address = { ...CHALET, title: 'Beach house', covered: false };
    handlers.updateAddress = () => jsonReply({ data: { updateAddress: updated } });
    const { result } = renderHook(() => ({ update: useUpdateAddress({ addressId: '2' }), book: useAddressBook() }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(result.current.book.data).toBeDefined());

    await act(async () => {
      await expect(result.current.update({ title: 'Beach house' })).resolves.toEqual({ hasError: false, data: updated });
    });
    expect(server.requests.find(({ query }) => query.includes('updateAddress'))).toMatchObject({
      variables: { title: 'Beach house', addressId: '2', subdomain: 'demo' },
      headers: { authorization: 'Bearer tok' },
    });
    expect(result.current.book.data?.map(({ id, title }) => [id, title])).toEqual([
      ['1', 'Home'],
      ['3', 'Office'],
      ['2', 'Beach house'],
    ]);
  });

  it("keeps the entry's coverage from the zones check and its place, whatever the backend's record says", async () => {
    handlers.updateAddress = () => jsonReply({ data: { updateAddress: { ...HOME, title: 'Parents', covered: false } } });
    const { result } = renderHook(() => ({ update: useUpdateAddress({ addressId: 1 }), book: useAddressBook() }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(result.current.book.data).toBeDefined());

    await act(async () => {
      await result.current.update({ title: 'Parents' });
    });
    expect(result.current.book.data?.map(({ id, title, covered, deliveryZone }) => [id, title, covered, deliveryZone?.id])).toEqual([
      ['1', 'Parents', true, 'zone-1-1'],
      ['3', 'Office', true, 'zone-1-3'],
      ['2', 'Chalet', false, undefined],
    ]);
  });
});
