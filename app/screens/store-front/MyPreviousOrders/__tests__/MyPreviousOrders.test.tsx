/*
 * Renders the strip inside `UiProviders` and a query wrapper against a mock fetch, then checks
 * what is drawn, what is requested and where a tap leads. The strip takes its input from the
 * session store and persistent storage, so a test fills both before rendering. `beforeEach` resets
 * the server's answers and the session, and `afterEach` empties them again. Navigation, the bottom
 * sheet and the address book are mocked, which leaves the strip's own decisions under test: when
 * to load, when to refresh and what a reorder sends.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { UiProviders } from '@/components/testing/renderWithUi';
import { en } from '@/localization/translations/en';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { sessionStore } from '@/state/sessionStore';

import { MyPreviousOrders, type MyPreviousOrdersProps } from '../MyPreviousOrders';
import { PREVIOUS_ORDERS_REFRESH_MS } from '../useMyPreviousOrders';

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use an outer variable only
 * when its name starts with `mock`. A single shared object lets the tests read the recorded
 * `navigate` calls.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An arrow function reads `mockNavigation` only when a component calls the hook. Naming the
  // constant directly in the lifted factory would touch it before it is initialised.
  useNavigation: () => mockNavigation,
  useIsFocused: jest.fn(() => true),
}));

// A sheet that, like the real one, reports every closing through `onClose`, also one caused by `isVisible` turning false.
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () => {
  // The factory may not use the file's own imports, because it is lifted above them, so it
  // requires React and the native components itself.
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  const { View, Text: MockText, Pressable: MockPressable } = jest.requireActual<typeof import('react-native')>('react-native');
  function MockSheet({ isVisible, title, onClose, children }: { isVisible: boolean; title?: string; onClose?: () => void; children?: React.ReactNode }) {
    // Holds the visibility of the previous render, so that a sheet that starts hidden does not
    // report a closing.
    const wasVisible = useRef(isVisible);
    // Without a dependency list this runs after every render and calls `onClose` on the step from
    // visible to hidden. A tap on dismiss therefore reports twice: once from the press and once
    // more when the parent hides the sheet.
    useEffect(() => {
      if (wasVisible.current && !isVisible) onClose?.();
      wasVisible.current = isVisible;
    });
    // This return must stay below the hooks: the effect still has to run in the very render that
    // hides the sheet.
    if (!isVisible) return null;
    return (
      <View testID="address-sheet">
        <MockText>{title}</MockText>
        <MockPressable testID="address-sheet-dismiss" onPress={onClose} />
        {children}
      </View>
    );
  }
  // `__esModule` makes the default import resolve to `MockSheet` itself instead of to the whole
  // object.
  return { __esModule: true, default: MockSheet };
});

// The address book as the strip's sheet uses it: a choice that gave a branch, or one that gave none.
jest.mock('@/screens/fulfillment/door', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The two buttons end the choice in different ways: one only reports the address and leaves
    // the closing to the strip, the other only asks for the sheet to close. Neither writes a
    // branch to storage, so a test that needs one stores it before pressing.
    AddressBookSheetBody: ({ onAddressClick, setShowActionSheet }: { onAddressClick: () => void; setShowActionSheet: (isShown: boolean) => void }) => (
      <>
        <MockPressable testID="address-with-branch" onPress={onAddressClick}>
          <MockText>Office</MockText>
        </MockPressable>
        <MockPressable testID="address-without-branch" onPress={() => setShowActionSheet(false)}>
          <MockText>Chalet</MockText>
        </MockPressable>
      </>
    ),
  };
});

/**
 * Three decimals are why a total of 7.5 is expected as "KWD 7.500" below.
 */
const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
const KUWAIT = { id: '1', code: 'KW', timeZone: 'Asia/Kuwait', currency: KWD };
const DEMO = { id: '1', subdomain: 'demo', titleEn: 'Demo Kitchen', titleAr: 'مطبخ', logoUrl: 'https://cdn.test/demo.png', defaultCountry: KUWAIT };
const BAKERY = { id: '2', subdomain: 'bakery', titleEn: 'Corner Bakery', titleAr: 'مخبز', logoUrl: null, defaultCountry: KUWAIT };
const line = (title_en: string, price: number) => ({ menuItem: { title_en, title_ar: `${title_en} ar`, price } });

/**
 * 1001 has its dearest line in the middle and a time that falls on the next day in Kuwait. 1002
 * has no lines and an unreadable date. 2001 has a single line and belongs to another store, one
 * without a logo.
 */
const ORDERS = [
  {
    number: '1001',
    status: 'delivered',
    deliveryType: 'delivery',
    total: 7.5,
    submittedAt: '2027-01-04T22:30:00Z',
    store: DEMO,
    orderItems: [line('Lemon Mint', 1.25), line('Mixed Grill', 4.5), line('Fattoush', 1.5)],
  },
  { number: '1002', status: 'push_failed', deliveryType: 'pickup', total: 5, submittedAt: 'not a date', store: DEMO, orderItems: [] },
  { number: '2001', status: 'ready', deliveryType: 'pickup', total: 2.85, submittedAt: '2026-12-20T09:00:00Z', store: BAKERY, orderItems: [line('Croissant', 0.75)] },
];

let server: MockFetch;
/**
 * Looked up on each request, so a test may replace it after `beforeEach` has installed the server.
 */
let answerReorder: (request: RecordedRequest) => unknown;
let orders: unknown;
/**
 * Both operations go through the same fetch and are told apart by the text of their query.
 * Whatever is not a reorder gets the orders as its answer.
 */
const isReorder = (request: RecordedRequest) => request.query.includes('reOrder');
const ordersRequests = () => server.requests.filter((request) => request.query.includes('myOrders'));
const reorderRequests = () => server.requests.filter(isReorder);

beforeAll(() => storage.hydrate());
beforeEach(() => {
  // Clearing drops the recorded calls but keeps return values, so the focus answer is set again on
  // the next line. Otherwise a test that ended unfocused would affect the one after it.
  jest.clearAllMocks();
  jest.mocked(useIsFocused).mockReturnValue(true);
  orders = ORDERS;
  answerReorder = () => ({ data: { reOrder: { uuid: 'cart-new' } } });
  server = installMockFetch();
  // The `await` accepts a plain answer as well as a promise: a pending one holds the request open,
  // and a rejected one makes the request itself fail.
  server.reply(async (request) => jsonReply(isReorder(request) ? await answerReorder(request) : { data: { myOrders: orders } }));
  // The default session is signed in with the demo store open. Tests that need another state
  // change it after this and before they render.
  sessionStore.setUserToken('tok');
  sessionStore.setSubDomain('demo');
  sessionStore.setUseDeliveryzonesMs(true);
  sessionStore.setStoreId('1');
  // Silences the alert and records it for the failure tests.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Lets outstanding work finish while the mock server is still in place; only then are the
  // server, storage and session taken away.
  await settle();
  server.restore();
  await act(() => storage.clearAll());
  sessionStore.clearUserToken();
  sessionStore.clear();
  jest.restoreAllMocks();
});

/**
 * Both flags have to be given, because the component defaults them to true. Rendering with `{}`
 * therefore means the marketplace strip.
 */
const STORE_MODE: MyPreviousOrdersProps = { showStoreInfo: false, isForkway: false };

/**
 * Values in `stored` are written before the render, so the strip finds them from its first render
 * on. The returned view is for tests that rerender or unmount.
 */
async function renderStrip(props: MyPreviousOrdersProps = STORE_MODE, stored: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
  const view = render(
    <UiProviders>
      <MyPreviousOrders {...props} />
    </UiProviders>,
    { wrapper: createQueryTestWrapper() },
  );
  return view;
}

/**
 * Reads the raw child instead of the rendered text, which compares the string exactly, spaces
 * included. It works because the card builds each of these parts as one string.
 */
const cardText = (number: string, part: string) => screen.getByTestId(`previous-order-${part}-${number}`).props.children;

describe('the order-again strip', () => {
  it("in the store front shows the store's paid orders with their status, dearest item, further lines, total and date", async () => {
    await renderStrip();
    expect(await screen.findByTestId('my-previous-orders-title')).toHaveTextContent('Order Again');
    // The pattern ends after the digits, so it matches the card itself and not its parts, such as
    // `previous-order-open-1001`. Comparing the whole list also fixes the order, which is the
    // server's.
    expect(screen.getAllByTestId(/^previous-order-\d+$/).map((card) => card.props.testID)).toEqual([
      'previous-order-1001',
      'previous-order-1002',
      'previous-order-2001',
    ]);
    expect(screen.getByTestId('previous-order-status-1001')).toHaveTextContent('Delivered');
    expect(screen.getByTestId('previous-order-status-1002')).toHaveTextContent('Payment failed');
    expect(screen.getByTestId('previous-order-status-2001')).toHaveTextContent('Order is ready');
    // Of 1.25, 4.5 and 1.5 the second line is the dearest, and the three lines less the one shown
    // leave "+ 2 more items".
    expect(cardText('1001', 'title')).toBe('Mixed Grill');
    expect(cardText('1001', 'more')).toBe('+ 2 more items');
    expect(screen.queryByTestId('previous-order-more-2001')).toBeNull();
    // 22:30 UTC on 4 January is 01:30 on 5 January in Kuwait (UTC+3), so the card shows the 5th.
    expect(cardText('1001', 'line')).toBe('KWD 7.500 • 05 January 2027');
    // No lines: no title; an unreadable date: the total alone.
    expect(screen.queryByTestId('previous-order-title-1002')).toBeNull();
    // The separator goes together with the missing date; no bullet is left hanging.
    expect(cardText('1002', 'line')).toBe('KWD 5.000');
    expect(screen.queryByTestId('previous-order-store-1001')).toBeNull();

    const [request] = ordersRequests();
    // An exact match: a status added to or dropped from the filter, or another page size, fails
    // here.
    expect(request.variables).toEqual({
      filterAttributes: {
        status: ['submitted', 'accepted', 'pushed', 'push_failed', 'ready', 'dispatched', 'fulfilled', 'delivered', 'canceled'],
        paymentStatus: ['paid'],
      },
      offsetAttributes: { limit: 10, offset: 0 },
      subdomain: 'demo',
    });
  });

  it("on the marketplace home asks for every store's orders and shows each store's name instead of a status", async () => {
    await renderStrip({});
    expect(await screen.findByTestId('previous-order-store-2001')).toHaveTextContent('Corner Bakery');
    expect(screen.getByTestId('previous-order-store-logo-1001')).toBeTruthy();
    expect(screen.queryByTestId(/^previous-order-status-/)).toBeNull();
    // The session still has `demo` open from `beforeEach`, so the null shows that marketplace mode
    // ignores the open store.
    expect(ordersRequests()[0].variables?.subdomain).toBeNull();
  });

  it('tapping a card opens the order’s updates', async () => {
    await renderStrip();
    fireEvent.press(await screen.findByTestId('previous-order-open-1002'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('orderUpdates', { orderNumber: '1002' });
  });

  it.each([
    ['no order', () => jsonReply({ data: { myOrders: [] } })],
    ['a failed read', () => jsonReply({ errors: [{ message: 'down' }] })],
    ['an answer without orders', () => jsonReply({ data: { myOrders: null } })],
  ])('shows nothing at all for %s', async (_case, reply) => {
    server.reply(reply);
    await renderStrip();
    // Waiting for the request and then for its answer matters: before loading ends the strip is
    // hidden anyway, and the check below would pass without proving anything.
    await waitFor(() => expect(ordersRequests()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('my-previous-orders')).toBeNull();
  });

  it('signed out, asks for nothing and shows nothing', async () => {
    sessionStore.clearUserToken();
    await renderStrip();
    await settle();
    // Counts requests of every kind, not just those for orders.
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByTestId('my-previous-orders-title')).toBeNull();
  });
});

describe('the strip refreshes', () => {
  // Collects the app state listeners registered during a test, so that `moveApp` can play the
  // platform and call them itself.
  let appStateListeners: ((state: AppStateStatus) => void)[];
  const moveApp = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

  beforeEach(() => {
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  // Runs before the outer `afterEach`, so `settle` there works on real timers again.
  afterEach(() => jest.useRealTimers());

  it('every 30 s, when its screen is focused again and when the app comes back to the foreground', async () => {
    // Must come before the render, so that the polling timer is created on the fake clock.
    jest.useFakeTimers();
    const view = await renderStrip();
    await screen.findByTestId('my-previous-orders');
    expect(ordersRequests()).toHaveLength(1);

    // Stops one second short of the period and expects no new request; the last second then brings
    // the second one. Together they pin the interval from both sides.
    await act(async () => jest.advanceTimersByTime(PREVIOUS_ORDERS_REFRESH_MS - 1000));
    expect(ordersRequests()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(ordersRequests()).toHaveLength(2);

    // Another screen on top, then back: once, on the return.
    const focus = async (isFocused: boolean) => {
      // Changing the mock's answer notifies nobody, so the strip sees it only through the rerender
      // that follows.
      jest.mocked(useIsFocused).mockReturnValue(isFocused);
      view.rerender(
        <UiProviders>
          <MyPreviousOrders {...STORE_MODE} />
        </UiProviders>,
      );
      await act(async () => undefined);
    };
    await focus(false);
    // Losing focus asks for nothing; the third request belongs to the return.
    expect(ordersRequests()).toHaveLength(2);
    await focus(true);
    expect(ordersRequests()).toHaveLength(3);

    // Only a return to active from the background counts.
    await moveApp('active');
    // The app was active already, so this is no return and the count stays at 3.
    expect(ordersRequests()).toHaveLength(3);
    await moveApp('background');
    await moveApp('active');
    await act(async () => undefined);
    expect(ordersRequests()).toHaveLength(4);

    // Gone with the screen: no more polls.
    view.unmount();
    // Three full periods pass, and a timer that outlived the strip would show up as extra
    // requests.
    await act(async () => jest.advanceTimersByTime(3 * PREVIOUS_ORDERS_REFRESH_MS));
    expect(ordersRequests()).toHaveLength(4);
  });
});

describe('reorder in the store front', () => {
  // What a reorder reads from storage: `branch-id` is sent as `branchId` and `selected-mode` as
  // `deliveryType`.
  const PICKUP_AT_SHARQ = { 'branch-id': '1', 'selected-mode': 'pickup' };

  it('puts the order into a new cart, stores it and opens the cart; every Reorder waits meanwhile', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise's `resolve`, so the request stays open until the test answers it and the
    // waiting state can be examined.
    answerReorder = () => new Promise((resolve) => (answer = resolve));
    await renderStrip(STORE_MODE, PICKUP_AT_SHARQ);
    fireEvent.press(await screen.findByTestId('previous-order-reorder-1001'));

    expect(await screen.findByTestId('previous-order-reorder-loading-1001')).toBeTruthy();
    expect(screen.getByTestId('previous-order-reorder-2001')).toBeDisabled();
    // A press on the disabled button must have no effect; the count of one request, checked again
    // after the answer, proves it.
    fireEvent.press(screen.getByTestId('previous-order-reorder-2001'));
    await waitFor(() => expect(reorderRequests()).toHaveLength(1));

    await act(async () => answer({ data: { reOrder: { uuid: 'cart-new' } } }));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('shoppingCart', { isForkway: false }));
    expect(storage.getItem('cart-data')).toEqual({ cartId: 'cart-new', isCartAuthorized: true });
    expect(reorderRequests()).toHaveLength(1);
    // `toMatchObject` ignores further variables such as `origin`; the table test below checks the
    // complete set.
    expect(reorderRequests()[0].variables).toMatchObject({ orderNumber: '1001', branchId: '1', deliveryType: 'pickup', subdomain: 'demo' });
    expect(screen.getByTestId('previous-order-reorder-2001')).not.toBeDisabled();
  });

  // The two ways to fail, an answer that carries errors and no cart, and a request that never got
  // an answer, must look the same to the user.
  it.each([
    ['no cart in the answer', () => ({ data: { reOrder: null }, errors: [{ message: 'refused', extensions: { code: 'INVALID_INPUT' } }] })],
    ['a failed request', () => Promise.reject(new TypeError('network down'))],
  ])('says so after %s, stores nothing and opens nothing', async (_case, reply) => {
    answerReorder = reply;
    await renderStrip(STORE_MODE, PICKUP_AT_SHARQ);
    fireEvent.press(await screen.findByTestId('previous-order-reorder-1001'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(en.myPreviousOrders.reorderFailed, undefined, expect.any(Array)));
    // The button comes back enabled, so the user can try again.
    expect(await screen.findByTestId('previous-order-reorder-1001')).not.toBeDisabled();
    expect(storage.getItem('cart-data')).toBeUndefined();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('without a branch asks how to order and sends nothing', async () => {
    const setShowOrderModeBottomSheet = jest.fn();
    // Only the mode is stored. Without `branch-id` the strip calls the given setter instead of
    // sending the order.
    await renderStrip({ ...STORE_MODE, setShowOrderModeBottomSheet }, { 'selected-mode': 'delivery' });
    fireEvent.press(await screen.findByTestId('previous-order-reorder-1001'));
    expect(setShowOrderModeBottomSheet).toHaveBeenCalledWith(true);
    await settle();
    expect(reorderRequests()).toHaveLength(0);
  });

  // The stored shape differs from the one sent: `branchReferenceId` 1 becomes `branchId` '1',
  // `restaurantReferenceId` becomes `restaurantId`, and `geoShape` goes out as JSON text.
  const ZONE = {
    id: '101',
    countryId: '1',
    branchReferenceId: 1,
    restaurantReferenceId: 1,
    zoneName: 'Kuwait City',
    deliveryFee: 0.5,
    geoShape: { type: 'Polygon', coordinates: [] },
  };
  const AREA = { id: '111', titleEn: 'Sharq', titleAr: 'شرق' };
  const POINT = { lat: 29.37, lng: 47.99 };

  // Several rows store more than may be sent. Car pickup has both a zone and an area in storage,
  // yet neither goes out, and with the zones off a stored zone gives way to the area's id.
  it.each([
    ['car pickup, as pickup without zone or area', true, { 'selected-mode': 'carPickup', 'supported-delivery-zone': ZONE, 'selected-area': AREA }, { deliveryType: 'pickup' }],
    [
      'a delivery in a zone, with the stored point',
      true,
      { 'selected-mode': 'delivery', 'supported-delivery-zone': ZONE, 'selected-coordinates': POINT, 'selected-area': AREA },
      {
        deliveryType: 'delivery',
        deliveryZone: { id: '101', countryId: '1', branchId: '1', restaurantId: '1', zoneName: 'Kuwait City', deliveryFee: 0.5, geoShape: JSON.stringify(ZONE.geoShape), userLat: 29.37, userLng: 47.99 },
      },
    ],
    ['a delivery with the zones on but no zone stored', true, { 'selected-mode': 'delivery', 'selected-area': AREA }, { deliveryType: 'delivery' }],
    ['a delivery to an area with the zones off', false, { 'selected-mode': 'delivery', 'supported-delivery-zone': ZONE, 'selected-area': AREA }, { deliveryType: 'delivery', areaId: '111' }],
    ['the applied voucher', false, { 'selected-mode': 'pickup', 'applied-voucher-code': 'WELCOME10' }, { deliveryType: 'pickup', voucherCode: 'WELCOME10' }],
  ])('sends %s', async (_case, isUsingZones, stored, expected) => {
    sessionStore.setUseDeliveryzonesMs(isUsingZones);
    await renderStrip(STORE_MODE, { 'branch-id': '1', ...stored });
    fireEvent.press(await screen.findByTestId('previous-order-reorder-1001'));
    await waitFor(() => expect(reorderRequests()).toHaveLength(1));
    // `toEqual` fails on any extra variable that has a value, so each row also proves what is left
    // out.
    expect(reorderRequests()[0].variables).toEqual({ orderNumber: '1001', branchId: '1', subdomain: 'demo', origin: expect.any(String), ...expected });
  });
});

describe('reorder on the marketplace home', () => {
  // Runs after the outer `beforeEach` and closes the demo store again, as on a home without an
  // open store. The user token outlives `clear()`, or the strip would not load.
  beforeEach(() => sessionStore.clear());

  async function tapReorderOfBakery() {
    await renderStrip({});
    fireEvent.press(await screen.findByTestId('previous-order-reorder-2001'));
    // Waits for the sheet, so that callers can press its buttons at once.
    expect(await screen.findByTestId('address-sheet')).toHaveTextContent(/Select Address/);
  }

  it("opens the order's store and asks for the address first; dismissing the sheet forgets the store but keeps its country", async () => {
    await tapReorderOfBakery();
    // The tap alone opens the order's store, before any address is chosen.
    expect([sessionStore.getSubDomain(), sessionStore.getUseDeliveryzonesMs(), sessionStore.getStoreId()]).toEqual(['bakery', true, '2']);
    await waitFor(() => expect(storage.getItem('country-details')).toEqual(KUWAIT));

    fireEvent.press(screen.getByTestId('address-sheet-dismiss'));
    await waitFor(() => expect(screen.queryByTestId('address-sheet')).toBeNull());
    expect([sessionStore.getSubDomain(), sessionStore.getStoreId()]).toEqual([null, null]);
    expect(storage.getItem('country-details')).toEqual(KUWAIT);
    expect(reorderRequests()).toHaveLength(0);
  });

  it('reorders in that store once an address gave a branch, and opens the cart', async () => {
    await tapReorderOfBakery();
    // The mocked address book stores nothing, so the test writes the branch and mode first; they
    // must be there when the press reports the choice.
    await act(() => storage.setItem('branch-id', '3'));
    await act(() => storage.setItem('selected-mode', 'delivery'));
    fireEvent.press(screen.getByTestId('address-with-branch'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('shoppingCart', { isForkway: true }));
    expect(reorderRequests()[0].variables).toMatchObject({ orderNumber: '2001', branchId: '3', deliveryType: 'delivery', subdomain: 'bakery' });
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    // Hiding the sheet also reaches `onClose`, as in a dismissal. The store must survive that
    // here, or the cart would open without it.
    expect(sessionStore.getSubDomain()).toBe('bakery');
  });

  it('an address without a branch closes the sheet, keeps the store open and reorders nothing', async () => {
    await tapReorderOfBakery();
    fireEvent.press(screen.getByTestId('address-without-branch'));
    await waitFor(() => expect(screen.queryByTestId('address-sheet')).toBeNull());
    await settle();
    expect(reorderRequests()).toHaveLength(0);
    // This path closes the sheet through its setter, and that closing too must not count as a
    // dismissal, which would have reset the subdomain to null.
    expect(sessionStore.getSubDomain()).toBe('bakery');
  });
});
