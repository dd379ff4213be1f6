/*
 * Runs the cart action hooks against a mocked fetch and checks two things: the GraphQL variables
 * that went out and the cart reference left in storage. A test first puts its starting state into
 * storage and the session, then renders a hook, calls it inside `act`, and reads the recorded
 * requests back by root field. Replies come from `answer`, which a test may wrap to refuse, delay
 * or empty one field while the others keep working. Storage, the session store, the write order
 * and the mocked build configuration are shared by the tests, so they are put back to a known
 * state before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAddToCart, useRemoveFromCart, useUpdateCart } from '@/data/cartActions';
import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import { storage } from '@/platform/storage';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { holdUserToken } from '@/state/testing/holdUserToken';

/**
 * Kept mutable because a case switches `SUBDOMAIN` to test the other build's origin. The `mock`
 * prefix matters: Jest lifts `jest.mock` calls above the imports and lets their factories refer to
 * outer variables only when the name starts that way.
 */
const mockConfig = { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql', SUBDOMAIN: 'alpha', APP_NAME: 'Alpha' };
jest.mock('@/state/appConfig', () => ({
  // A getter delays the read of `mockConfig` until a module uses `appConfig`. A plain property
  // would read it while the factory runs, which happens during the imports, before the constant
  // above has its value.
  get appConfig() {
    return mockConfig;
  },
}));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const FIELDS = ['createCart', 'addItemToCart', 'deleteItemFromCart', 'updateCart', 'cart'] as const;
type Field = (typeof FIELDS)[number];
/**
 * Finds the root field by looking for its name as a whole word directly before an opening
 * parenthesis. The word boundary and the case-sensitive match keep `cart` from matching inside
 * `createCart(` or `updateCart(`. A request for some other field gives undefined.
 */
const fieldOf = (request: RecordedRequest) => FIELDS.find((field) => new RegExp(`\\b${field}\\(`).test(request.query));
const cart = (uuid = 'cart-new') => ({ uuid, total: 3, cartItems: [] });

/**
 * The default backend, where each listed field succeeds. `addItemToCart` echoes the cart id it was
 * sent, so an add to `cart-new` is answered with `cart-new`; the remove, update and details
 * answers are fixed to `cart-1`.
 */
function answer(request: RecordedRequest): FakeReply {
  const field = fieldOf(request);
  const data: Record<Field, unknown> = {
    createCart: { uuid: 'cart-new' },
    addItemToCart: { cart: cart(String(request.variables?.cartId)) },
    deleteItemFromCart: { cart: cart('cart-1') },
    updateCart: cart('cart-1'),
    cart: cart('cart-1'),
  };
  // The reply holds just the requested field, as a GraphQL answer would. A request outside
  // `FIELDS` gets empty data instead of failing, so unrelated reads do not disturb a test.
  return jsonReply({ data: field ? { [field]: data[field] } : {} });
}

let server: MockFetch;
/**
 * Reads `server` at the time of the call, so it counts from the mock installed for the current
 * test. Within one test the count is cumulative.
 */
const sent = (field: Field) => server.requests.filter((request) => fieldOf(request) === field);
const wrapper = createQueryTestWrapper();

/**
 * Writes one value after another inside `act`, so hooks that are already mounted can react to the
 * change before the test goes on.
 */
async function store(values: Record<string, unknown>) {
  await act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });
}

beforeAll(() => storage.hydrate());
// The starting point is a guest in a store build, with zones off and nothing stored. Cases state
// only how they differ from this, so a setting that one of them changes has to be put back here.
beforeEach(async () => {
  cartWriteOrder.reset();
  server = installMockFetch();
  server.reply(answer);
  mockConfig.SUBDOMAIN = 'alpha';
  sessionStore.setSubDomain('alpha');
  sessionStore.setUseDeliveryzonesMs(false);
  sessionStore.clearUserToken();
  await act(() => storage.clearAll());
});
afterEach(async () => {
  // Settling comes before the restore so that background work, such as a cart details read, still
  // meets the mocked fetch and not the real one.
  await settle();
  server.restore();
});

/**
 * The zone as it is stored. `CREATED_BY_ZONE` shows what becomes of it when a cart is created:
 * branch reference 7 turns into the text '7', restaurant reference 3 into '3', the shape object
 * into a JSON string, and the stored point 29.3 / 48.1 is added as `userLat` and `userLng`.
 */
const ZONE = { id: 'z1', branchReferenceId: 7, restaurantReferenceId: 3, geoShape: { type: 'Polygon' }, deliveryTime: 30 };
const CREATED_BY_ZONE = {
  branchId: '7',
  deliveryType: 'delivery',
  deliveryZone: { id: 'z1', branchId: '7', restaurantId: '3', geoShape: '{"type":"Polygon"}', deliveryTime: 30, userLat: 29.3, userLng: 48.1 },
  subdomain: 'alpha',
  origin: 'telvo',
};
const ITEM = { menuItemId: 11, variantId: 101, variantQuantity: 2 };

describe('the first add', () => {
  // One row of the creation table. Leaving out `token` means a guest, and leaving out
  // `isUsingZones` keeps zones off. `created` is the full set of creation variables, so a row also
  // fails when an unexpected member with a value is sent.
  type Case = {
    name: string;
    token?: string;
    isUsingZones?: boolean;
    build?: string;
    context: Parameters<typeof useAddToCart>[0];
    stored?: Record<string, unknown>;
    created: Record<string, unknown>;
    authorised: boolean;
  };
  const cases: Case[] = [
    {
      name: 'as a guest, by area',
      context: { branchId: '2', deliveryType: 'delivery', areaId: 121 },
      created: { branchId: '2', deliveryType: 'delivery', areaId: '121', subdomain: 'alpha', origin: 'telvo' },
      authorised: false,
    },
    {
      name: 'signed in, zones on: the zone with the stored point and no area',
      token: 'tok',
      isUsingZones: true,
      context: { branchId: '7', deliveryType: 'delivery', areaId: 121, deliveryZone: ZONE },
      stored: { [STORAGE_KEYS.selectedCoordinates]: { lat: 29.3, lng: 48.1 } },
      created: CREATED_BY_ZONE,
      authorised: true,
    },
    {
      name: 'zones off: the area even with a zone at hand',
      context: { branchId: '7', deliveryType: 'delivery', areaId: 121, deliveryZone: ZONE },
      created: { branchId: '7', deliveryType: 'delivery', areaId: '121', subdomain: 'alpha', origin: 'telvo' },
      authorised: false,
    },
    {
      name: 'car pickup goes out as pickup; the stored voucher and address go along',
      context: { branchId: '1', deliveryType: 'carPickup' },
      stored: { [STORAGE_KEYS.appliedVoucherCode]: 'WELCOME10', [STORAGE_KEYS.userAddressId]: '3' },
      created: { branchId: '1', deliveryType: 'pickup', voucherCode: 'WELCOME10', addressId: '3', subdomain: 'alpha', origin: 'telvo' },
      authorised: false,
    },
    {
      name: 'no context given: the stored one, the zone with the stored point',
      isUsingZones: true,
      context: undefined,
      stored: {
        [STORAGE_KEYS.branchId]: '7',
        [STORAGE_KEYS.orderMode]: 'delivery',
        [STORAGE_KEYS.area]: { id: '121', titleEn: 'Salmiya', titleAr: 'السالمية' },
        [STORAGE_KEYS.supportedDeliveryZone]: ZONE,
        [STORAGE_KEYS.selectedCoordinates]: { lat: 29.3, lng: 48.1 },
      },
      created: CREATED_BY_ZONE,
      authorised: false,
    },
    {
      name: 'an empty voucher and no address are left out; the marketplace origin',
      build: '',
      context: { branchId: '1', deliveryType: 'pickup' },
      stored: { [STORAGE_KEYS.appliedVoucherCode]: '' },
      created: { branchId: '1', deliveryType: 'pickup', subdomain: 'alpha', origin: 'vesk' },
      authorised: false,
    },
  ];

  it.each(cases)('$name', async ({ token, isUsingZones, build, context, stored, created, authorised }) => {
    if (token) sessionStore.setUserToken(token);
    if (isUsingZones) sessionStore.setUseDeliveryzonesMs(true);
    if (build !== undefined) mockConfig.SUBDOMAIN = build;
    // The context's branch is stored first, and a row's own `stored` values override it. In the
    // row without a context the branch is undefined here, and the spread replaces it with '7'
    // before anything is written.
    await store({ [STORAGE_KEYS.branchId]: context?.branchId, ...stored });
    const { result } = renderHook(() => useAddToCart(context), { wrapper });

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current(ITEM);
    });

    expect(outcome).toMatchObject({ hasError: false });
    expect(sent('createCart').map((request) => request.variables)).toEqual([created]);
    expect(Boolean(sent('createCart')[0].headers.authorization)).toBe(authorised);
    // Ids go out as text (11 becomes '11', 101 becomes '101'), while the quantity stays the number
    // 2.
    expect(sent('addItemToCart')[0].variables).toEqual({ cartId: 'cart-new', menuItemId: '11', variantId: '101', variantQuantity: 2, subdomain: 'alpha' });
    expect(storage.getItem(STORAGE_KEYS.cartData)).toEqual({ cartId: 'cart-new', isCartAuthorized: authorised });
  });

  it('a creation without an id adds nothing, stores nothing and reports the error', async () => {
    // The request completes, but `createCart` is null, so there is no uuid to add to. That is why
    // the expected result is a bare `hasError` without a request failure beside it.
    server.reply((request) => (fieldOf(request) === 'createCart' ? jsonReply({ data: { createCart: null } }) : answer(request)));
    const { result } = renderHook(() => useAddToCart({ branchId: '1', deliveryType: 'pickup' }), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current(ITEM);
    });
    expect(outcome).toEqual({ hasError: true });
    expect(sent('addItemToCart')).toHaveLength(0);
    expect(storage.getItem(STORAGE_KEYS.cartData)).toBeUndefined();
  });

  it('a failed add to the new cart still stores its reference', async () => {
    server.reply((request) => (fieldOf(request) === 'addItemToCart' ? jsonReply({ data: { addItemToCart: null } }) : answer(request)));
    const { result } = renderHook(() => useAddToCart({ branchId: '1', deliveryType: 'pickup' }), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current(ITEM);
    });
    expect(outcome).toMatchObject({ hasError: true });
    // The cart exists on the backend although its first line was refused. Keeping the reference
    // lets the next add use this cart instead of creating another.
    expect(storage.getItem(STORAGE_KEYS.cartData)).toEqual({ cartId: 'cart-new', isCartAuthorized: false });
  });

  it('two quick first adds make one cart: the second waits for it and adds to it', async () => {
    // Does nothing until the `createCart` request reaches the mock, which swaps in the function
    // that answers it. Calling it earlier would leave the creation pending for good, so the test
    // yields once before the release.
    let releaseCreation = () => {};
    server.reply((request) =>
      fieldOf(request) === 'createCart'
        ? new Promise((resolve) => {
            releaseCreation = () => resolve(answer(request));
          })
        : answer(request),
    );
    const first = renderHook(() => useAddToCart({ branchId: '1', deliveryType: 'pickup' }), { wrapper });
    const second = renderHook(() => useAddToCart({ branchId: '1', deliveryType: 'pickup' }), { wrapper });

    let outcomes: unknown[] = [];
    await act(async () => {
      // Both adds start before either is awaited, from two separately rendered hooks. The single
      // creation therefore has to be coordinated outside one hook instance.
      const adds = Promise.all([first.result.current(ITEM), second.result.current({ menuItemId: 12 })]);
      await Promise.resolve();
      releaseCreation();
      outcomes = await adds;
    });

    expect(sent('createCart')).toHaveLength(1);
    expect(sent('addItemToCart').map((request) => [request.variables?.cartId, request.variables?.menuItemId])).toEqual([
      ['cart-new', '11'],
      ['cart-new', '12'],
    ]);
    expect(outcomes).toEqual([expect.objectContaining({ hasError: false }), expect.objectContaining({ hasError: false })]);
  });

  it('adds awaited one after another in one handler go to the cart the first one made', async () => {
    const { result } = renderHook(() => useAddToCart({ branchId: '1', deliveryType: 'pickup' }), { wrapper });
    await act(async () => {
      // The function is taken once, from the render before a cart existed. The second call uses
      // that same closure, so it must find the new cart id some other way than through values
      // captured at render.
      const add = result.current;
      await add(ITEM);
      await add({ menuItemId: 12 });
    });
    expect(sent('createCart')).toHaveLength(1);
    expect(sent('addItemToCart').map((request) => request.variables?.cartId)).toEqual(['cart-new', 'cart-new']);
  });

  it('with a stored reference, adds to that cart without creating one', async () => {
    await store({ [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: false }, [STORAGE_KEYS.branchId]: '1' });
    const { result } = renderHook(() => useAddToCart({ branchId: '1', deliveryType: 'pickup' }), { wrapper });
    await act(async () => {
      await result.current(ITEM);
    });
    expect(sent('createCart')).toHaveLength(0);
    expect(sent('addItemToCart')[0].variables).toMatchObject({ cartId: 'cart-1' });
  });
});

describe('an add to a stored cart the backend no longer knows', () => {
  // Null data together with this message is what marks the cart as gone. The table further down
  // sends the same null data with another message, or with no error, and there the reference must
  // survive.
  const CART_NOT_FOUND = jsonReply({ data: { addItemToCart: null }, errors: [{ message: 'Cart not found.' }] });

  it.each([
    ['a guest', null, false],
    ['a signed-in customer', 'token-1', true],
  ])('%s: the reference is dropped and the add starts a new cart with the line, once', async (_who, token, authorised) => {
    holdUserToken(token);
    await store({ [STORAGE_KEYS.cartData]: { cartId: 'cart-gone', isCartAuthorized: authorised }, [STORAGE_KEYS.branchId]: '1' });
    // Refuses only adds aimed at `cart-gone`. The creation and the repeated add to `cart-new` fall
    // through to the default answers, so the recovery can succeed.
    server.reply((request) =>
      fieldOf(request) === 'addItemToCart' && request.variables?.cartId === 'cart-gone' ? CART_NOT_FOUND : answer(request),
    );
    const { result } = renderHook(() => useAddToCart({ branchId: '1', deliveryType: 'pickup' }), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current(ITEM);
    });
    expect(outcome).toMatchObject({ hasError: false, data: { uuid: 'cart-new' } });
    expect(sent('createCart')).toHaveLength(1);
    expect(sent('addItemToCart').map((request) => [request.variables?.cartId, request.variables?.menuItemId])).toEqual([
      ['cart-gone', '11'],
      ['cart-new', '11'],
    ]);
    expect(storage.getItem(STORAGE_KEYS.cartData)).toEqual({ cartId: 'cart-new', isCartAuthorized: authorised });
  });

  it('when the new cart fails too, the add fails once, without another try', async () => {
    await store({ [STORAGE_KEYS.cartData]: { cartId: 'cart-gone', isCartAuthorized: false }, [STORAGE_KEYS.branchId]: '1' });
    server.reply((request) => (fieldOf(request) === 'addItemToCart' ? CART_NOT_FOUND : answer(request)));
    const { result } = renderHook(() => useAddToCart({ branchId: '1', deliveryType: 'pickup' }), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current(ITEM);
    });
    expect(outcome).toMatchObject({ hasError: true });
    expect(sent('createCart')).toHaveLength(1);
    // One add to `cart-gone` and one to the replacement cart. A third would mean that the recovery
    // had started over after its own add was refused.
    expect(sent('addItemToCart')).toHaveLength(2);
  });

  it.each([
    ['other GraphQL errors', jsonReply({ data: { addItemToCart: null }, errors: [{ message: 'Internal server error' }] })],
    ['an answer without a cart', jsonReply({ data: { addItemToCart: null } })],
  ])('%s keep the reference and create nothing', async (_name, reply) => {
    await store({ [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: false }, [STORAGE_KEYS.branchId]: '1' });
    server.reply((request) => (fieldOf(request) === 'addItemToCart' ? reply : answer(request)));
    const { result } = renderHook(() => useAddToCart({ branchId: '1', deliveryType: 'pickup' }), { wrapper });
    await act(async () => {
      await result.current(ITEM);
    });
    expect(sent('createCart')).toHaveLength(0);
    expect(storage.getItem(STORAGE_KEYS.cartData)).toEqual({ cartId: 'cart-1', isCartAuthorized: false });
  });
});

describe('useUpdateCart', () => {
  // Fills in the members these rows do not care about, so each states only its time type and
  // interval.
  const slotWith = (fields: Partial<OrderTypeAndTime>): OrderTypeAndTime => ({
    isLoading: false,
    recalculate: async () => undefined,
    ...fields,
  });
  // 15:00 UTC is the same instant as 18:00 at +03:00, the form the first row expects in
  // `scheduledTime`. The ASAP row carries this interval too, which shows that the time type
  // decides and not the presence of a slot.
  const SLOT_START = new Date('2025-03-04T15:00:00Z');

  it.each([
    ['a scheduled slot adds its start', slotWith({ fulfillmentTimeType: 'SCHEDULE', scheduleSlotInterval: { start: SLOT_START, end: SLOT_START } }), { scheduledTime: '2025-03-04T18:00:00+03:00' }],
    ['ASAP adds none', slotWith({ fulfillmentTimeType: 'ASAP', scheduleSlotInterval: { start: SLOT_START, end: SLOT_START } }), {}],
    ['no record adds none', null, {}],
  ])('%s', async (_name, record, extra) => {
    await store({ [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: true }, [STORAGE_KEYS.branchId]: '5' });
    const slot = renderHook(() => useGlobalOrderTypeAndTime());
    // Sets the shared slot through its own hook before `useUpdateCart` is rendered. Every row
    // writes its record, null included, so none depends on what the row before it left.
    act(() => slot.result.current[1](record));
    const { result } = renderHook(() => useUpdateCart(), { wrapper });
    await act(async () => {
      await result.current({ deliveryType: 'pickup', voucherCode: '' });
    });
    expect(sent('updateCart')[0].variables).toEqual({ cartId: 'cart-1', branchId: '5', deliveryType: 'pickup', voucherCode: '', subdomain: 'alpha', ...extra });
  });

  it("the call's branch and cart id win over the stored ones; nothing goes out without a cart", async () => {
    await store({ [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: true }, [STORAGE_KEYS.branchId]: '5' });
    const { result } = renderHook(() => useUpdateCart(), { wrapper });
    await act(async () => {
      await result.current({ branchId: 9, cartId: 'cart-2', deliveryType: 'pickup' });
    });
    expect(sent('updateCart')[0].variables).toMatchObject({ cartId: 'cart-2', branchId: '9' });

    await act(() => storage.removeItem(STORAGE_KEYS.cartData));
    // Starts as a marker value, so the undefined expected below must come from the call itself and
    // not from an outcome that was never assigned.
    let outcome: unknown = 'sent';
    await act(async () => {
      outcome = await result.current({ deliveryType: 'pickup' });
    });
    expect(outcome).toBeUndefined();
    // The one request is the earlier update to `cart-2`; the call made after the reference was
    // removed added none.
    expect(sent('updateCart')).toHaveLength(1);
  });
});

describe('useRemoveFromCart', () => {
  // Only the backend saying the cart is gone forgets the reference.
  it.each<[string, (request: RecordedRequest) => FakeReply | Promise<FakeReply>, boolean]>([
    ['the remaining cart comes back: kept', answer, true],
    ['the backend says the cart is not found: forgotten', () => jsonReply({ data: { deleteItemFromCart: null }, errors: [{ message: 'Cart not found.' }] }), false],
    ['the backend answers without a cart: kept', () => jsonReply({ data: { deleteItemFromCart: null } }), true],
    ['the backend answers empty data: kept', () => jsonReply({ data: {} }), true],
    ['the backend answers another error: kept', () => jsonReply({ data: { deleteItemFromCart: null }, errors: [{ message: 'NOT_FOUND' }] }), true],
    ['the line is not found: kept', () => jsonReply({ data: { deleteItemFromCart: null }, errors: [{ message: 'Cart item not found.' }] }), true],
    ['the request fails on the way: kept', () => Promise.reject(new TypeError('Network request failed')), true],
    ['the server fails: kept', () => jsonReply({}, 502), true],
  ])('%s', async (_name, reply, isKept) => {
    await store({ [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: false }, [STORAGE_KEYS.branchId]: '5' });
    server.reply((request) => (fieldOf(request) === 'deleteItemFromCart' ? reply(request) : answer(request)));
    const { result } = renderHook(() => useRemoveFromCart(), { wrapper });
    await act(async () => {
      await result.current('l1');
    });
    // The exact match shows that a removal names just the cart and the line, without the store
    // that adds and updates carry.
    expect(sent('deleteItemFromCart')[0].variables).toEqual({ cartId: 'cart-1', cartItemId: 'l1' });
    expect(storage.getItem(STORAGE_KEYS.cartData)).toEqual(isKept ? { cartId: 'cart-1', isCartAuthorized: false } : undefined);
  });
});
