/*
 * Checks the cart hooks against a mock backend: which variables and bearer header go out, when
 * nothing is sent, and how a write's answer reaches the cached details. `rootFieldOf` recognises a
 * request by its GraphQL root field, `defaultAnswer` replies to it, and `sentFor` filters the
 * recorded requests for the assertions. `OPERATIONS` drives both the variable and the header
 * checks, while `renderCartScreen` puts the details and the write hooks on one query client for
 * the cache checks. The session, the storage and the write order outlive a single test, so the
 * setup and teardown hooks reset them. Tests about timing swap in replies that stay pending until
 * they are released.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  useAddItemToCart,
  useAuthorizeCart,
  useCartDetails,
  useCartItem,
  useCartSummary,
  useGetActiveCart,
  useInitializeCart,
  useRemoveCartItem,
  useSelectedCartItems,
  useSendCartUpdate,
  useUpdateCartItem,
  type Cart,
  type CartReference,
} from '@/data/cart';
import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import { WRITE_NOT_SENT, writeResultKind } from '@/data/writes';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { useCachedBranchId, useCachedCartData } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { holdUserToken } from '@/state/testing/holdUserToken';

// Jest's Babel plugin lifts this call above the imports, so the hooks load with the test config.
// For the same reason the values are written inline: the factory runs before the constants of this
// module exist.
jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql', SUBDOMAIN: 'alpha', APP_NAME: 'Alpha' },
}));

// The helper is fetched with `jest.requireActual` inside the factory because a hoisted factory may
// not refer to imported names.
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

/**
 * The two references differ only in the flag, so a differing header between them comes from the
 * flag and not from the cart id.
 */
const AUTHORISED: CartReference = { cartId: 'cart-1', isCartAuthorized: true };
const GUEST: CartReference = { cartId: 'cart-1', isCartAuthorized: false };

/** The cart as a fetch of the details answers it. */
const detailsCart = (total = 3): Cart => ({
  uuid: 'cart-1',
  total,
  userId: '1',
  cartItems: [
    {
      id: 'l1',
      menuItem: { uuid: 'prod-grill', hiddenIdentifier: '11' },
      variant: { id: '101', price: 3 },
      options: [{ optionQuantity: 1, optionGroup: { uuid: 'og-sauce' }, option: { uuid: 'opt-garlic', hiddenIdentifier: 'ho-garlic' } }],
    },
  ],
});

/** The cart as a cart write answers it. */
const returnedCart = (total = 4, uuid = 'cart-1'): Cart => ({
  uuid,
  total,
  possibleCashbackAmount: 0.2,
  cartItems: [
    {
      id: 'l1',
      posSynced: false,
      menuItem: { uuid: 'prod-grill', hiddenIdentifier: '11' },
      variant: { hiddenIdentifier: 'hv-101', price: 4 },
      options: [{ optionQuantity: 1, optionGroup: { uuid: 'og-sauce' }, option: { hiddenIdentifier: 'ho-garlic' } }],
    },
  ],
});

/**
 * `rootFieldOf` takes the first match in this order. Similar names do not collide, because the
 * pattern demands a word boundary before and an opening bracket after the name: `updateCartItem(`
 * matches neither `updateCart` nor `cart`.
 */
const ROOT_FIELDS = [
  'createCart',
  'addItemToCart',
  'updateCartItem',
  'deleteItemFromCart',
  'updateCart',
  'authorizeCart',
  'activeCart',
  'cartItem',
  'cart',
] as const;
type RootField = (typeof ROOT_FIELDS)[number];

/**
 * Searches the query text rather than the operation name. The selection `cart {` inside a write's
 * answer is not taken for the `cart` read, since no bracket follows it. Gives undefined when no
 * listed field is called.
 */
const rootFieldOf = (request: RecordedRequest): RootField | undefined =>
  ROOT_FIELDS.find((field) => new RegExp(`\\b${field}\\(`).test(request.query));

/** What the backend answers for each root field (a write answers the returned form). */
function defaultAnswer(request: RecordedRequest): FakeReply {
  // Writes answer total 4 and reads answer total 3, so a test can tell from the cached total which
  // of the two filled the entry.
  const cart = returnedCart();
  const answers: Record<RootField, unknown> = {
    createCart: { uuid: 'cart-new' },
    addItemToCart: { cart },
    updateCartItem: { cart },
    deleteItemFromCart: { cart },
    updateCart: cart,
    authorizeCart: { authorized: true },
    activeCart: { uuid: 'cart-1' },
    cartItem: { id: 'l1', cartId: 'cart-1' },
    cart: detailsCart(),
  };
  const field = rootFieldOf(request);
  // A request without a listed root field gets an empty data object instead of an error, so
  // unrelated requests do not disturb a test.
  return jsonReply({ data: field ? { [field]: answers[field] } : {} });
}

let server: MockFetch;
beforeEach(async () => {
  // The write order is one object shared by the tests here. Claims left over from an earlier test
  // for `cart-1` could otherwise make a fresh answer look outdated.
  cartWriteOrder.reset();
  server = installMockFetch();
  server.reply(defaultAnswer);
  sessionStore.setUserToken('tok');
  sessionStore.setSubDomain('alpha');
  // The details and summary reads take their branch from storage, so without this value they would
  // send nothing.
  await storage.setItem('branch-id', '5');
});
afterEach(async () => {
  // Runs while the mock fetch is still installed, so that requests under way end against it and
  // not after it has been restored.
  await settle();
  server.restore();
  sessionStore.clearUserToken();
  sessionStore.clear();
  await storage.removeItem('branch-id');
});

const sentFor = (field: RootField) => server.requests.filter((request) => rootFieldOf(request) === field);

/** Renders an accessor, runs its request when it is a mutation, and gives what went out for `field`. */
async function runOperation(field: RootField, run: () => unknown | Promise<unknown>): Promise<RecordedRequest[]> {
  // A read sends its request on mount, whereas a write hook gives back a function. That difference
  // decides below whether something still has to be called.
  const { result } = renderHook(run, { wrapper: createQueryTestWrapper() });
  if (typeof result.current === 'function') {
    await act(async () => {
      await (result.current as () => Promise<unknown>)();
    });
  }
  // Reads are not awaited above, so their requests are given time to go out before the recorded
  // ones are filtered.
  await settle();
  return sentFor(field);
}

type Operation = [name: string, field: RootField, useOperation: (reference: CartReference) => unknown, expected: Record<string, unknown>];

const OPERATIONS: Operation[] = [
  ['useCartDetails', 'cart', (reference) => useCartDetails(reference), { cartId: 'cart-1', branchId: '5', subdomain: 'alpha' }],
  ['useCartSummary', 'cart', (reference) => useCartSummary(reference), { cartId: 'cart-1', branchId: '5', subdomain: 'alpha' }],
  ['useSelectedCartItems', 'cart', (reference) => useSelectedCartItems(reference), { cartId: 'cart-1' }],
  [
    'useCartItem',
    'cartItem',
    (reference) => useCartItem({ ...reference, cartItemId: 7, branchId: '5' }),
    { cartId: 'cart-1', cartItemId: '7', branchId: '5', subdomain: 'alpha' },
  ],
  ['useGetActiveCart', 'activeCart', () => useGetActiveCart(), { subdomain: 'alpha' }],
  [
    'useInitializeCart',
    'createCart',
    () => {
      const initialize = useInitializeCart();
      // The call gives neither the subdomain nor the origin. Both appear in the expected
      // variables, so the hook adds them itself.
      return () => initialize({ branchId: 5, deliveryType: 'delivery', areaId: 9, voucherCode: 'WELCOME10' });
    },
    { branchId: '5', deliveryType: 'delivery', areaId: '9', voucherCode: 'WELCOME10', subdomain: 'alpha', origin: 'telvo' },
  ],
  [
    'useAddItemToCart',
    'addItemToCart',
    (reference) => {
      const add = useAddItemToCart(reference);
      return () => add({ menuItemId: '11', variantId: 'hv-101', variantQuantity: 2, options: [], notes: '' });
    },
    { cartId: 'cart-1', menuItemId: '11', variantId: 'hv-101', variantQuantity: 2, options: [], notes: '', subdomain: 'alpha' },
  ],
  [
    'useUpdateCartItem',
    'updateCartItem',
    (reference) => {
      const update = useUpdateCartItem(reference);
      return () => update({ cartItemId: 'l1', menuItemId: '11', variantId: 'hv-101', variantQuantity: 3 });
    },
    { subdomain: 'alpha', cartId: 'cart-1', cartItemId: 'l1', menuItemId: '11', variantId: 'hv-101', variantQuantity: 3 },
  ],
  [
    'useRemoveCartItem',
    'deleteItemFromCart',
    (reference) => {
      const remove = useRemoveCartItem(reference);
      return () => remove('l1');
    },
    { cartId: 'cart-1', cartItemId: 'l1' },
  ],
  [
    'useSendCartUpdate',
    'updateCart',
    (reference) => {
      const update = useSendCartUpdate(reference);
      // The empty voucher code is expected in the variables as it is. Dropping it as an empty
      // value would make this row fail.
      return () => update({ cartId: 'cart-1', branchId: 5, deliveryType: 'pickup', voucherCode: '' });
    },
    { cartId: 'cart-1', branchId: '5', deliveryType: 'pickup', voucherCode: '', subdomain: 'alpha' },
  ],
  [
    'useAuthorizeCart',
    'authorizeCart',
    () => {
      const authorize = useAuthorizeCart();
      return () => authorize('cart-1');
    },
    { subdomain: 'alpha', cartId: 'cart-1' },
  ],
];

describe('variables of each cart operation', () => {
  // The tuples become objects because Jest fills `$name` and `$expected` in a title from object
  // members.
  it.each(OPERATIONS.map(([name, field, useOperation, expected]) => ({ name, field, useOperation, expected })))(
    '$name sends $expected',
    async ({ field, useOperation, expected }) => {
      const requests = await runOperation(field, () => useOperation(AUTHORISED));
      // Exactly one request must go out. A hook that sends twice fails here even if the variables
      // are right.
      expect(requests).toHaveLength(1);
      expect(requests[0].variables).toEqual(expected);
    },
  );
});

/**
 * In `HEADER_RULES` the first seven operations need both a token and an authorised reference for
 * the bearer. The last four follow the token alone, so a guest cart does not remove their header.
 */
type Bearer = 'bearer' | 'no bearer';
// operation: [token + authorised reference, token + guest reference, no token]
const HEADER_RULES: Record<string, [Bearer, Bearer, Bearer]> = {
  useCartDetails: ['bearer', 'no bearer', 'no bearer'],
  useCartSummary: ['bearer', 'no bearer', 'no bearer'],
  useSelectedCartItems: ['bearer', 'no bearer', 'no bearer'],
  useCartItem: ['bearer', 'no bearer', 'no bearer'],
  useAddItemToCart: ['bearer', 'no bearer', 'no bearer'],
  useUpdateCartItem: ['bearer', 'no bearer', 'no bearer'],
  useRemoveCartItem: ['bearer', 'no bearer', 'no bearer'],
  useGetActiveCart: ['bearer', 'bearer', 'no bearer'],
  useInitializeCart: ['bearer', 'bearer', 'no bearer'],
  useSendCartUpdate: ['bearer', 'bearer', 'no bearer'],
  useAuthorizeCart: ['bearer', 'bearer', 'no bearer'],
};

// The last member is the column in `HEADER_RULES`. With a guest cart it is 1, which gives 'no
// bearer' for `useAddItemToCart` but 'bearer' for `useSendCartUpdate`. The third case pairs an
// authorised reference with no token, to show that the flag alone produces no header.
describe.each([
  ['with a token and an authorised cart', 'tok', AUTHORISED, 0],
  ['with a token and a guest cart', 'tok', GUEST, 1],
  ['without a token, the reference saying authorised', null, AUTHORISED, 2],
] as const)('authorization %s', (_, token, reference, column) => {
  it.each(OPERATIONS.map(([name, field, useOperation]) => ({ name, field, useOperation, expected: HEADER_RULES[name][column] })))(
    '$name: $expected',
    async ({ field, useOperation, expected }) => {
      // Has to come before the render, because a read builds its headers on mount. It also
      // replaces the token that the setup stored, which the case without a token depends on.
      holdUserToken(token);
      // If nothing was sent, `request` is undefined and reading its headers throws, so a missing
      // request cannot pass as 'no bearer'.
      const [request] = await runOperation(field, () => useOperation(reference));
      if (expected === 'bearer') expect(request.headers.authorization).toBe('Bearer tok');
      else expect(request.headers).not.toHaveProperty('authorization');
    },
  );
});

describe('adding to a cart created just now', () => {
  it("carries the call's cart id and, when the call says so, the bearer; the flag itself is not sent", async () => {
    // The hook is bound to an empty reference, as on a screen that rendered before the cart
    // existed. Both the cart id and the flag must therefore come from the call.
    const { result } = renderHook(() => useAddItemToCart({}), { wrapper: createQueryTestWrapper() });
    await act(async () => {
      await result.current({ cartId: 'cart-new', isCartAuthorized: true, menuItemId: '11', variantId: 'hv-101', variantQuantity: 1 });
    });
    const [request] = sentFor('addItemToCart');
    expect(request.headers.authorization).toBe('Bearer tok');
    // `toEqual` would report a leftover `isCartAuthorized: true` as an extra member, which proves
    // that the flag is used for the header and kept out of the variables.
    expect(request.variables).toEqual({ cartId: 'cart-new', menuItemId: '11', variantId: 'hv-101', variantQuantity: 1, subdomain: 'alpha' });
  });
});

describe('a guest cart bound to the customer at login', () => {
  it('is read again with the bearer once its reference is authorised, after a read without it was refused', async () => {
    // While the binding ran, the read without the bearer came too late: the cart was the customer's.
    server.reply((request) =>
      request.headers.authorization
        ? jsonReply({ data: { cart: detailsCart(7) } })
        : jsonReply({ errors: [{ message: 'Cart not found.', extensions: { code: 'NOT_FOUND' } }], data: { cart: null } }),
    );
    const { result, rerender } = renderHook((reference: CartReference) => useCartDetails(reference), {
      wrapper: createQueryTestWrapper(),
      initialProps: GUEST,
    });
    await settle();
    expect(result.current.error).toBeTruthy();

    // The cart id stays the same and only the flag changes. That change alone must start a new
    // read, or the screen would keep showing the refusal.
    rerender(AUTHORISED);
    await waitFor(() => expect(result.current.data?.total).toBe(7));
    // Two requests in this order mean that the refused read was not repeated without the bearer
    // before the authorised one went out.
    expect(sentFor('cart').map((request) => Boolean(request.headers.authorization))).toEqual([false, true]);
  });
});

describe('reads without their ids send nothing', () => {
  // The third member says what is taken out of the session or storage before the render. 'nothing'
  // marks the rows whose reference or arguments already lack an id.
  it.each<[string, () => unknown, 'branch' | 'store' | 'nothing']>([
    ['the details without a persisted branch', () => useCartDetails(AUTHORISED), 'branch'],
    ['the summary without a persisted branch', () => useCartSummary(AUTHORISED), 'branch'],
    ['the summary without a store (a required variable)', () => useCartSummary(AUTHORISED), 'store'],
    ['the details without a cart id', () => useCartDetails({ isCartAuthorized: true }), 'nothing'],
    ['a line without its id', () => useCartItem({ ...AUTHORISED, cartItemId: undefined }), 'nothing'],
    ['the chosen lines without a cart id', () => useSelectedCartItems({}), 'nothing'],
  ])('%s', async (_, useRead, dropped) => {
    if (dropped === 'branch') await storage.removeItem('branch-id');
    if (dropped === 'store') sessionStore.setSubDomain(null);
    const { result } = renderHook(useRead, { wrapper: createQueryTestWrapper() });
    await settle();
    expect(server.requests).toHaveLength(0);
    // A read that is held back must not report itself as loading, or a screen would wait for an
    // answer that never comes.
    expect(result.current).toMatchObject({ data: undefined, isLoading: false });
  });

  // The setup has stored branch 5, yet the update does not fall back to it: the branch must be in
  // the call. Unlike the refused line writes, which resolve a 'skipped' failure, this one resolves
  // undefined, so callers must allow for a missing result.
  it('sends nothing for an update without a branch and resolves no result', async () => {
    const { result } = renderHook(() => useSendCartUpdate(AUTHORISED), { wrapper: createQueryTestWrapper() });
    await settle();
    const before = server.requests.length;
    // The starting text separates a call that resolved undefined from one that never ran.
    let answer: unknown = 'not called';
    await act(async () => {
      answer = await result.current({ cartId: 'cart-1', deliveryType: 'pickup' });
    });
    expect(answer).toBeUndefined();
    expect(sentFor('updateCart')).toHaveLength(0);
    expect(server.requests).toHaveLength(before);
  });
});

describe('absent ids stay absent', () => {
  // Ids that were once stored as the words 'undefined' or 'null' are non-empty strings, so a plain
  // truthiness check would let them through. An expected value of null stands for no request.
  it.each([
    ['no ids at all', {}, null],
    ['the texts left behind by older data', { cartId: 'undefined', cartItemId: 'null' }, null],
  ])('a line read with %s sends nothing', async (_, ids, expected) => {
    renderHook(() => useCartItem(ids), { wrapper: createQueryTestWrapper() });
    await settle();
    expect(sentFor('cartItem').map((request) => request.variables)).toEqual(expected === null ? [] : [expected]);
  });

  it('a line read without branch or store leaves them out rather than sending "undefined"', async () => {
    // The mocked config still holds the subdomain 'alpha', but the expected variables have none,
    // so the line read does not fall back to the config. It does not take the stored branch 5
    // either, as its branch comes from the arguments.
    sessionStore.setSubDomain(null);
    renderHook(() => useCartItem({ cartId: 'cart-1', cartItemId: 'l1' }), { wrapper: createQueryTestWrapper() });
    await settle();
    expect(sentFor('cartItem')[0].variables).toEqual({ cartId: 'cart-1', cartItemId: 'l1' });
  });

  it('a numeric stored branch is sent as its text, a stored "undefined" counts as none', async () => {
    await storage.setItem('branch-id', 5);
    const first = renderHook(() => useCartDetails(AUTHORISED), { wrapper: createQueryTestWrapper() });
    await settle();
    expect(sentFor('cart')[0].variables).toEqual({ cartId: 'cart-1', branchId: '5', subdomain: 'alpha' });
    // Unmounted before the stored branch changes, so that the first screen cannot react to the
    // change and blur the request count checked at the end.
    first.unmount();

    await storage.setItem('branch-id', 'undefined');
    renderHook(() => useCartDetails(AUTHORISED), { wrapper: createQueryTestWrapper() });
    await settle();
    expect(sentFor('cart')).toHaveLength(1);
  });

  it('a cart is created without the optional members it was not given', async () => {
    // Rendered without the query wrapper, so this hook has to work with no query client above it.
    const { result } = renderHook(() => useInitializeCart());
    await act(async () => {
      await result.current({ branchId: 5, deliveryType: 'pickup', areaId: undefined, addressId: null, deliveryZone: undefined });
    });
    const [request] = sentFor('createCart');
    // An undefined member is left out, while an explicit null is sent as null: `areaId` disappears
    // and `addressId` stays.
    expect(request.variables).toEqual({ branchId: '5', deliveryType: 'pickup', addressId: null, subdomain: 'alpha', origin: 'telvo' });
    // The quotes in the pattern matter. A real null is written in JSON without them and passes; an
    // id that was turned into the text "null" is caught.
    expect(JSON.stringify(request.variables)).not.toMatch(/"(undefined|null|NaN)"/);
  });

  it('a line update turns numeric ids into text and keeps the bound cart when the call gives none', async () => {
    const { result } = renderHook(() => useUpdateCartItem(AUTHORISED), { wrapper: createQueryTestWrapper() });
    await act(async () => {
      // The explicit `cartId: undefined` is the point of this call. Spreading the call's members
      // over the bound reference would overwrite `cart-1` with undefined.
      await result.current({ cartItemId: 12, menuItemId: 11, variantId: 101, variantQuantity: 1, cartId: undefined });
    });
    expect(sentFor('updateCartItem')[0].variables).toEqual({
      subdomain: 'alpha',
      cartId: 'cart-1',
      cartItemId: '12',
      menuItemId: '11',
      variantId: '101',
      variantQuantity: 1,
    });
  });
});

describe('stored values of an unexpected type', () => {
  /** Every cart accessor, fed the stored cart reference as it is. */
  const useEveryCartAccessor = () => {
    // The stored value goes to the hooks without a check in between, so each hook has to cope with
    // whatever type an older or damaged entry holds.
    const [reference] = useCachedCartData();
    return [
      useCartDetails(reference),
      useCartSummary(reference),
      useSelectedCartItems(reference),
      useCartItem(reference),
      useAddItemToCart(reference),
      useUpdateCartItem(reference),
      useRemoveCartItem(reference),
      useSendCartUpdate(reference),
    ];
  };

  // The last rows have the right shape but an unusable id: one is a million characters long, the
  // other contains spaces and a semicolon. Being a string is therefore not enough to count as a
  // cart id.
  it.each<[string, unknown]>([
    ['null', null],
    ['a bare id', 'cart-1'],
    ['a number', 7],
    ['a flag', true],
    ['a list', ['cart-1']],
    ['a record with a record for its id', { cartId: { id: 'cart-1' }, isCartAuthorized: 'yes' }],
    ['a record whose id is a megabyte of text', { cartId: 'x'.repeat(1_000_000), isCartAuthorized: false }],
    ['a record whose id is no id', { cartId: 'cart 1; drop', isCartAuthorized: false }],
  ])('a cart reference stored as %s renders every accessor and sends nothing', async (_, stored) => {
    await storage.setItem('cart-data', stored);
    const { result, unmount } = renderHook(useEveryCartAccessor, { wrapper: createQueryTestWrapper() });
    try {
      await settle();
      // Eight results show that the render got through the whole list without a hook throwing.
      expect(result.current).toHaveLength(8);
      expect(server.requests).toHaveLength(0);
    } finally {
      // Unmounting first keeps the hooks from reacting to the removal. It stands in `finally`
      // because the shared teardown does not clear `cart-data`, and a failed row would otherwise
      // pass its value on to later tests.
      unmount();
      await storage.removeItem('cart-data');
    }
  });

  // A plain text conversion would let some of these through: `String(['5'])` is '5' and
  // `String(true)` is 'true'. A stored number is accepted, as an earlier test shows, but these
  // types are not.
  it.each<[string, unknown]>([
    ['null', null],
    ['a flag', true],
    ['a record', { id: '5' }],
    ['a list', ['5']],
  ])('a branch stored as %s counts as none', async (_, stored) => {
    await storage.setItem('branch-id', stored);
    renderHook(() => [useCartDetails(AUTHORISED), useCartSummary(AUTHORISED)], { wrapper: createQueryTestWrapper() });
    await settle();
    expect(server.requests).toHaveLength(0);
  });
});

/** A screen that shows the cart details and changes the cart. */
const useCartScreen = (reference: CartReference) => ({
  details: useCartDetails(reference),
  add: useAddItemToCart(reference),
  updateLine: useUpdateCartItem(reference),
  remove: useRemoveCartItem(reference),
  update: useSendCartUpdate(reference),
});
type CartScreen = ReturnType<typeof useCartScreen>;

async function renderCartScreen(reference: CartReference = AUTHORISED) {
  const screen = renderHook(() => useCartScreen(reference), { wrapper: createQueryTestWrapper() });
  // The writes below replace or keep a cached entry, so the entry must be filled before a test
  // starts one.
  await waitFor(() => expect(screen.result.current.details.data).toEqual(detailsCart()));
  return screen;
}

/**
 * The order must match `WRITE_FIELDS`, which is paired with this list by index.
 */
const WRITES: [string, (screen: CartScreen) => Promise<unknown>][] = [
  ['adding a line', (screen) => screen.add({ menuItemId: '11', variantId: 'hv-101', variantQuantity: 1 })],
  ['changing a line', (screen) => screen.updateLine({ cartItemId: 'l1', menuItemId: '11', variantId: 'hv-101', variantQuantity: 2 })],
  ['removing a line', (screen) => screen.remove('l1')],
  ['updating the cart context', (screen) => screen.update({ cartId: 'cart-1', branchId: '5', deliveryType: 'delivery' })],
];

describe('the returned cart in the cached cart details', () => {
  it.each(WRITES)('after %s the details hold the returned form, without a refetch', async (_, write) => {
    const screen = await renderCartScreen();
    // Counted before the write, so the final check can show that the new details came from the
    // write's answer and not from another read.
    const fetches = sentFor('cart').length;

    let answer: unknown;
    await act(async () => {
      answer = await write(screen.result.current);
    });

    expect(answer).toMatchObject({ hasError: false });
    const cached = screen.result.current.details.data;
    expect(cached).toEqual(returnedCart());
    expect(cached?.cartItems?.[0].variant).toHaveProperty('hiddenIdentifier', 'hv-101');
    // The fetched form has a variant `id`, an option `uuid` and a `userId`; the returned form has
    // none of them. If the answer were merged into the old entry instead of replacing it, these
    // members would survive and mix the two forms.
    expect(cached?.cartItems?.[0].variant).not.toHaveProperty('id');
    expect(cached?.cartItems?.[0].options?.[0].option).not.toHaveProperty('uuid');
    expect(cached).not.toHaveProperty('userId');
    expect(sentFor('cart')).toHaveLength(fetches);
  });

  /** How a write can come back without a cart, and the result it must resolve. */
  const NO_CART_OUTCOMES: [string, (field: RootField) => FakeReply, Record<string, unknown>][] = [
    ['the backend answers without a cart', (field) => jsonReply({ data: { [field]: null } }), { hasError: true }],
    [
      'the answer carries GraphQL errors',
      () => jsonReply({ errors: [{ message: 'no' }] }),
      { hasError: true, failure: { ok: false, kind: 'graphql', errors: [{ message: 'no' }], data: null } },
    ],
    ['the server answers 503', () => jsonReply({}, 503), { hasError: true, failure: { ok: false, kind: 'http', status: 503 } }],
    [
      'the connection drops',
      () => {
        // React Native's fetch rejects with this TypeError when a connection fails, and the write
        // must resolve it as a 'network' failure instead of rejecting.
        throw new TypeError('Network request failed');
      },
      { hasError: true, failure: { ok: false, kind: 'network' } },
    ],
  ];
  // Adding or moving a row in `WRITES` needs the same change here, or the failing answer would be
  // given to the wrong request.
  const WRITE_FIELDS: RootField[] = ['addItemToCart', 'updateCartItem', 'deleteItemFromCart', 'updateCart'];

  describe.each(WRITES.map(([name, write], index) => ({ name, write, field: WRITE_FIELDS[index] })))(
    'when $name brings back no cart',
    ({ write, field }) => {
      it.each(NO_CART_OUTCOMES)('because %s, it says so and keeps the cached cart', async (_, answer, expected) => {
        const screen = await renderCartScreen();
        // Only the write under test fails. The details read still gets its normal answer, so the
        // cached cart is compared with a known value.
        server.reply((request) => (rootFieldOf(request) === field ? answer(field) : defaultAnswer(request)));

        let result: unknown;
        await act(async () => {
          result = await write(screen.result.current);
        });

        // An answer that arrives without a cart resolves `hasError` with no `failure`, whereas a
        // failed request also carries its kind. Callers can tell the two apart by that member.
        expect(result).toEqual(expected);
        expect(screen.result.current.details.data).toEqual(detailsCart());
      });
    },
  );

  it('resolves the removal with the returned cart as data', async () => {
    const screen = await renderCartScreen();
    let answer: unknown;
    await act(async () => {
      // Here the line is given as a record, while `WRITES` passes the plain id. The removal
      // accepts both forms.
      answer = await screen.result.current.remove({ cartItemId: 'l1' });
    });
    expect(answer).toEqual({ hasError: false, data: returnedCart() });
  });

  it('treats an updated cart without uuid as a failure', async () => {
    const screen = await renderCartScreen();
    // `updateCart` returns the cart itself and not a record around it, so an incomplete cart is
    // still a non-null answer. The missing uuid is what marks it as unusable.
    server.reply((request) =>
      rootFieldOf(request) === 'updateCart' ? jsonReply({ data: { updateCart: { total: 1 } } }) : defaultAnswer(request),
    );
    let answer: unknown;
    await act(async () => {
      answer = await screen.result.current.update({ cartId: 'cart-1', branchId: '5', deliveryType: 'delivery' });
    });
    expect(answer).toEqual({ hasError: true });
    expect(screen.result.current.details.data).toEqual(detailsCart());
  });

  // The hook is bound to `cart-1` but the call names `cart-new`. The answer with total 9 belongs
  // to the latter, so the shown entry must keep total 3.
  it("does not write another cart's answer into this reference's entry", async () => {
    const screen = await renderCartScreen();
    server.reply((request) =>
      rootFieldOf(request) === 'addItemToCart' ? jsonReply({ data: { addItemToCart: { cart: returnedCart(9, 'cart-new') } } }) : defaultAnswer(request),
    );
    await act(async () => {
      await screen.result.current.add({ cartId: 'cart-new', menuItemId: '11', variantId: 'hv-101', variantQuantity: 1 });
    });
    expect(screen.result.current.details.data).toEqual(detailsCart());
  });
});

describe('a branch chosen and the cart updated in one handler', () => {
  /** A screen that shows the cart details and, on its fulfillment choice, stores the branch and updates the cart. */
  const useFulfillmentChoice = () => {
    const [, setBranchId] = useCachedBranchId();
    const update = useSendCartUpdate(AUTHORISED);
    const choose = async (branchId: string) => {
      await setBranchId(branchId);
      // `update` comes from the render before the branch changed. The entry for its answer must
      // therefore be found from the answered or the stored branch, not from what that render saw.
      return update({ cartId: 'cart-1', branchId, deliveryType: 'pickup' });
    };
    return { details: useCartDetails(AUTHORISED), choose };
  };

  // Total 8 and delivery fee 0 differ from the held-back read of branch 7, which answers total 3
  // and fee 2, so the last assertion shows which one won.
  const movedCart = (branchId?: string): Cart => ({ ...returnedCart(8), deliveryFee: 0, ...(branchId ? { branchId } : {}) });

  /** Holds the update's answer, and answers the details of branch 7 with the cart as it was before the update. */
  function holdUpdate(answered: Cart) {
    let answerUpdate: () => void = () => undefined;
    server.reply((request) => {
      if (rootFieldOf(request) === 'updateCart') {
        // The promise stays open until the test calls the stored function, which gives the read of
        // branch 7 time to finish first.
        return new Promise<FakeReply>((resolve) => (answerUpdate = () => resolve(jsonReply({ data: { updateCart: answered } }))));
      }
      if (rootFieldOf(request) === 'cart' && request.variables?.branchId === '7') {
        return jsonReply({ data: { cart: { ...detailsCart(), branchId: '5', deliveryFee: 2 } } });
      }
      return defaultAnswer(request);
    });
    // Wrapped in a function because `answerUpdate` is reassigned when the request arrives.
    // Returning the variable directly would hand out the initial empty function.
    return () => answerUpdate();
  }

  it.each([
    ['the answered cart names its branch', movedCart('7')],
    ['the answered cart names no branch (the stored one counts)', movedCart()],
  ])('the answer lands in the new branch\'s entry when %s', async (_, answered) => {
    const screen = renderHook(useFulfillmentChoice, { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(screen.result.current.details.data).toEqual(detailsCart()));
    const answerUpdate = holdUpdate(answered);

    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Stored without awaiting it: the choice cannot resolve until the held answer is released
      // below, so waiting here would block the test.
      result = screen.result.current.choose('7');
    });
    await settle(3);
    expect(sentFor('updateCart')).toHaveLength(1);
    // Confirms that the new branch has already been read before the update is answered. The answer
    // then has to replace an entry that holds the cart as it was earlier.
    expect(sentFor('cart').map((request) => request.variables?.branchId)).toEqual(['5', '7']);

    await act(async () => {
      answerUpdate();
      await result;
    });
    await settle();
    expect(screen.result.current.details.data).toEqual(answered);
  });
});

describe('answers that arrive out of order', () => {
  type Held = { release: (isAnswered?: boolean) => void };

  /** Holds the line writes' answers (a cart whose total is ten times the quantity) until the test releases them. */
  function holdLineWrites(): Held[] {
    const pending: Held[] = [];
    server.reply((request) => {
      if (rootFieldOf(request) !== 'updateCartItem') return defaultAnswer(request);
      // The total shows which change an answer belongs to: quantity 1 gives 10 and quantity 2
      // gives 20.
      const total = (request.variables?.variantQuantity as number) * 10;
      return new Promise<FakeReply>((resolve) => {
        pending.push({
          release: (isAnswered = true) =>
            resolve(
              isAnswered
                ? jsonReply({ data: { updateCartItem: { cart: returnedCart(total) } } })
                : jsonReply({ errors: [{ message: 'gone' }] }),
            ),
        });
      });
    });
    return pending;
  }

  /** Sends two line changes (quantities 1, then 2) whose answers wait. */
  async function sendTwoChanges() {
    const screen = await renderCartScreen();
    const pending = holdLineWrites();
    const change = (quantity: number) =>
      screen.result.current.updateLine({ cartItemId: 'l1', menuItemId: '11', variantId: 'hv-101', variantQuantity: quantity });
    const answers: Promise<unknown>[] = [];
    await act(async () => {
      answers.push(change(1), change(2));
      // Both requests must be on hold before a test picks one by index. Index 0 is the older
      // change and index 1 the newer.
      await waitFor(() => expect(pending).toHaveLength(2));
    });
    // Awaits just the answer it released, so the other write stays open and the test decides the
    // order of arrival.
    const release = async (index: number, isAnswered = true) => {
      await act(async () => {
        pending[index].release(isAnswered);
        await answers[index];
      });
    };
    // `total` is a function so that it reads the cache when called; a plain value would stay at
    // the total from before the releases.
    return { screen, answers, release, total: () => screen.result.current.details.data?.total };
  }

  it('keeps the newer cart when the older answer comes last, and fetches the cart again', async () => {
    const { answers, release, total } = await sendTwoChanges();
    await release(1);
    expect(total()).toBe(20);
    const fetches = sentFor('cart').length;

    // The server handled the older change last, so its cart holds that one.
    let answerDetails: () => void = () => undefined;
    // Installed before the older answer is released, because that release triggers the new read.
    // The pending line write is unaffected, as its promise was created by the earlier reply.
    server.reply((request) =>
      rootFieldOf(request) === 'cart'
        ? new Promise<FakeReply>((resolve) => (answerDetails = () => resolve(jsonReply({ data: { cart: detailsCart(10) } }))))
        : defaultAnswer(request),
    );
    await release(0);
    // The late write still resolves with its own cart of total 10; it is only kept out of the
    // cache, which stays at 20 until the new read settles which state is right.
    await expect(answers[0]).resolves.toEqual({ hasError: false, data: returnedCart(10) });
    expect(total()).toBe(20);
    expect(sentFor('cart')).toHaveLength(fetches + 1);

    await act(async () => answerDetails());
    await waitFor(() => expect(total()).toBe(10));
  });

  it('writes answers that arrive in order one after the other', async () => {
    const { release, total } = await sendTwoChanges();
    await release(0);
    expect(total()).toBe(10);
    await release(1);
    expect(total()).toBe(20);
  });

  // A failed write brings no cart, so it must not count as the newer state. Otherwise the older
  // answer would be dropped and the screen would keep total 3.
  it('still writes the older answer when the newer write failed', async () => {
    const { answers, release, total } = await sendTwoChanges();
    await release(1, false);
    await expect(answers[1]).resolves.toMatchObject({ hasError: true, failure: { kind: 'graphql' } });
    await release(0);
    expect(total()).toBe(10);
  });

  it('orders each cart on its own', async () => {
    // Gives `cart-2` one claimed write and, below, one still waiting for its answer. Neither may
    // make the first answer for `cart-1` look outdated.
    cartWriteOrder.claim('cart-2', cartWriteOrder.take('cart-2'));
    cartWriteOrder.take('cart-2');
    const { release, total } = await sendTwoChanges();
    await release(0);
    expect(total()).toBe(10);
    await release(1);
  });
});

describe('other results', () => {
  it('creating a cart resolves the new uuid, or a refusal when none comes back', async () => {
    const { result } = renderHook(() => useInitializeCart());
    await expect(result.current({ branchId: '5', deliveryType: 'delivery' })).resolves.toEqual({ hasError: false, data: 'cart-new' });
    server.reply(() => jsonReply({ data: { createCart: null } }));
    await expect(result.current({ branchId: '5', deliveryType: 'delivery' })).resolves.toEqual({ hasError: true });
  });

  it('authorising resolves the flag, with a plain id or a record', async () => {
    const { result } = renderHook(() => useAuthorizeCart());
    await expect(result.current('cart-1')).resolves.toEqual({ hasError: false, data: true });
    await expect(result.current({ cartId: 'cart-1' })).resolves.toEqual({ hasError: false, data: true });
    // `toBe` compares identity: a call without an id resolves the shared constant itself. The
    // request count below confirms that this third call sent nothing.
    await expect(result.current(undefined)).resolves.toBe(WRITE_NOT_SENT);
    expect(sentFor('authorizeCart')).toHaveLength(2);
  });

  // The login drops a cart it may not take, but keeps one whose authorisation never got an answer.
  it.each<[string, string, boolean | undefined, () => FakeReply | Promise<FakeReply>]>([
    ['authorized', 'saved', true, () => jsonReply({ data: { authorizeCart: { authorized: true } } })],
    ['not authorized', 'saved', false, () => jsonReply({ data: { authorizeCart: { authorized: false } } })],
    ['refused', 'refused', undefined, () => jsonReply({ data: { authorizeCart: null }, errors: [{ message: 'This cart has already been ordered.' }] })],
    ['answered without the flag', 'refused', undefined, () => jsonReply({ data: { authorizeCart: { authorized: null } } })],
    ['failed', 'failed', undefined, () => jsonReply({}, 503)],
    ['not answered', 'failed', undefined, () => Promise.reject(new TypeError('Network request failed'))],
  ])('authorising %s resolves %s with %j', async (_, kind, authorized, reply) => {
    server.reply(reply);
    const { result } = renderHook(() => useAuthorizeCart());
    const authorization = await result.current('cart-1');
    // A clear answer of false still counts as 'saved', so a caller must also look at `data`.
    // GraphQL errors and a missing flag give 'refused'; a 503 and a lost connection give 'failed'.
    expect(writeResultKind(authorization)).toBe(kind);
    expect(authorization.data).toBe(authorized);
  });

  it('the active cart reads null when the user has none', async () => {
    server.reply(() => jsonReply({ data: { activeCart: null } }));
    const { result } = renderHook(() => useGetActiveCart(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Null means that the backend answered and there is no cart. Undefined is what a read shows
    // when it has sent nothing, so the two must stay distinct.
    expect(result.current.data).toBeNull();
  });

  it.each([
    ['no bound cart id', {}, 'l1'],
    ['no line id', AUTHORISED, undefined],
  ])('a removal with %s sends nothing and fails', async (_, reference, cartItemId) => {
    const { result } = renderHook(() => useRemoveCartItem(reference), { wrapper: createQueryTestWrapper() });
    await settle();
    await expect(result.current(cartItemId)).resolves.toEqual({ hasError: true, failure: { ok: false, kind: 'skipped' } });
    expect(sentFor('deleteItemFromCart')).toHaveLength(0);
  });

  it('a line update without a bound cart id sends nothing and fails', async () => {
    const { result } = renderHook(() => useUpdateCartItem({}), { wrapper: createQueryTestWrapper() });
    // The call names `cart-1`, but a line update does not take that in place of a bound cart. This
    // differs from `useAddItemToCart`, which accepts the cart id from the call.
    await expect(result.current({ cartItemId: 'l1', cartId: 'cart-1', variantQuantity: 1 })).resolves.toEqual({
      hasError: true,
      failure: { ok: false, kind: 'skipped' },
    });
    expect(sentFor('updateCartItem')).toHaveLength(0);
  });
});
