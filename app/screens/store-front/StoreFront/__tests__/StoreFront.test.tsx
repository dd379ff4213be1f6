/*
 * Renders the store front with its gate, menus and sheets replaced by small fakes, and checks
 * which sheet is open, which layout is chosen, what leaving clears and what is reported or
 * greeted. A test first seeds storage and sets the mocked reads, then renders through
 * `renderFront`, which presses the fake gate. Sheets the page opens by itself pass through
 * `mockHeldSheets`: with null they open at once, with a list they wait until the test calls them.
 * Storage, session and mocks are shared by the whole file, so the hooks around each test put them
 * back.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { showToast } from '@/components/Toast/showToast';
import { useLayout } from '@/data/store/useLayout';
import { useUserInfo } from '@/data/users/useUserInfo';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { clearRecordedEvents, getRecordedEvents, setAnalyticsAdapter } from '@/platform/analytics';
import { pushMessaging } from '@/platform/pushMessaging';
import { storage } from '@/platform/storage';
import { STORE_HEADER_HEIGHT } from '@/screens/store-front/shared/Header/forkwayHeaderStyles';
import { isMarketplaceBuild } from '@/state/appConfig';
import { useGlobalIsStoredChoiceDropped } from '@/state/globalSlots';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { StoreFront } from '../StoreFront';

jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));
// Only `useIsFocused` is replaced, since no navigator is mounted to answer it; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));
/** Null opens at once (as on phones); a list holds the sheets the store front asks for unasked. */
let mockHeldSheets: (() => void)[] | null = null;
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with `mock`, so `mockHeldSheets` must keep that prefix.
jest.mock('@/components/BottomSheetContainer/whenUnaskedSheetMayOpen', () => ({
  whenUnaskedSheetMayOpen: (open: () => void) => {
    if (mockHeldSheets) mockHeldSheets.push(open);
    else open();
    // The function handed back does nothing, so an opener the page has since given up stays in the
    // list and is still called on release.
    return () => undefined;
  },
}));
jest.mock('@/data/store/useLayout', () => ({ useLayout: jest.fn() }));
jest.mock('@/data/users/useUserInfo', () => ({ useUserInfo: jest.fn() }));
jest.mock('@/state/appConfig', () => ({
  ...jest.requireActual('@/state/appConfig'),
  isMarketplaceBuild: jest.fn(() => false),
}));
jest.mock('@/screens/store-front/shared/StoreLoading/requestLocationPermissions', () => ({
  requestLocationPermissions: jest.fn(async () => undefined),
}));
// The fake draws an open sheet under the testID `sheet-` plus its title, which is how the tests
// below tell the sheets apart.
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);
// The gate becomes a button, so the store counts as loaded exactly when a test presses
// `gate-ready`.
jest.mock('@/screens/store-front/shared/StoreLoading/StoreLoading', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StoreLoading: ({ setIsLoadingStore }: { setIsLoadingStore: (isLoading: boolean) => void }) => (
      <Pressable testID="gate-ready" onPress={() => setIsLoadingStore(false)} />
    ),
  };
});
// The list menu with the header's order mode, which opens the order-type sheet.
jest.mock('@/screens/store-front/shared/menu/FoodCategories/FoodCategories', () => {
  // Required inside the factory, because the factory is lifted above the file's imports and cannot
  // use them.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ setShowOrderModeBottomSheet }: { setShowOrderModeBottomSheet: (isShown: boolean) => void }) => (
      <>
        <Text testID="list-layout">list</Text>
        <Pressable testID="store-header-address" onPress={() => setShowOrderModeBottomSheet(true)} />
      </>
    ),
  };
});
jest.mock('@/screens/store-front/shared/menu/Categories/Categories', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text testID="grid-layout">grid</Text> };
});
jest.mock('@/screens/store-front/shared/menu/menuCart/MenuCartProvider', () => ({
  MenuCartProvider: ({ children }: { children?: React.ReactNode }) => children,
}));
jest.mock('@/screens/store-front/shared/StoreInfo/StoreInfo', () => ({ __esModule: true, default: () => null }));
jest.mock('@/components/GlobalCartButton/GlobalCartButton', () => ({ GlobalCartButton: () => null }));
jest.mock('@/screens/fulfillment/OrderMode/OrderMode', () => ({ OrderMode: () => null }));

type Listener = () => void;

/**
 * Keeps one listener per event name: a second registration for the same event replaces the first.
 * `leave` runs the 'beforeRemove' listener as the navigator would, and does nothing if none is
 * registered.
 */
function fakeNavigation() {
  const listeners = new Map<string, Listener>();
  return {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }),
    leave: () => listeners.get('beforeRemove')?.(),
  };
}

/**
 * Called with undefined it stands for a layout that has not arrived. The cast lets a test give
 * only the fields it needs.
 */
const withLayout = (layout: Record<string, unknown> | undefined) =>
  jest.mocked(useLayout).mockReturnValue({ data: layout } as never);
const withUser = (name?: string) => jest.mocked(useUserInfo).mockReturnValue({ data: name ? { name } : undefined } as never);

/**
 * Writes one key after another inside `act`, so that components already reading these values
 * render again before the test goes on.
 */
const seed = (values: Record<string, unknown>) =>
  act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });

/**
 * Takes the page past its gate. The empty `act` lets the promises and effects of the mount settle
 * before the press. A caller may pass its own navigation to carry one set of mocks over two
 * renders.
 */
async function renderFront(navigation = fakeNavigation()) {
  const view = renderWithUi(<StoreFront navigation={navigation as unknown as AppNavigation} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('gate-ready'));
  return { view, navigation };
}

beforeAll(() => storage.hydrate());
// `clearAllMocks` forgets the calls but keeps the return values. Each default is therefore set
// again here; otherwise the unfocused page of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockHeldSheets = null;
  jest.mocked(useIsFocused).mockReturnValue(true);
  jest.mocked(isMarketplaceBuild).mockReturnValue(false);
  withLayout({ id: '7', titleEn: 'Demo Grill', storeUi: { categoryLayout: 1 } });
  withUser(undefined);
  clearRecordedEvents();
});
afterEach(async () => {
  setAnalyticsAdapter(null);
  await act(() => storage.clearAll());
  sessionStore.clear();
});

describe('StoreFront sheets at mount', () => {
  // Each row gives the stored values and the one sheet expected, or null for none. Only the token
  // and the order mode differ: no token gives the invitation, a token alone the chooser, both
  // together nothing.
  it.each([
    ['signed in without an order mode', { [STORAGE_KEYS.userToken]: 't' }, 'sheet-Select your order type'],
    ['signed in with an order mode', { [STORAGE_KEYS.userToken]: 't', [STORAGE_KEYS.orderMode]: 'pickup' }, null],
    ['signed out', {}, 'sheet-For a better experience'],
  ])('%s', async (_, stored, openSheet) => {
    await seed(stored);
    await renderFront();
    // Collects every open sheet, so a second one open beside the expected one fails the test too.
    const sheets = screen.queryAllByTestId(/^sheet-/).map((sheet) => sheet.props.testID as string);
    expect(sheets).toEqual(openSheet ? [openSheet] : []);
  });

  it('the sheet asked for at mount waits until a sheet may open unasked', async () => {
    // Set before the render, because the page may ask for its sheet as soon as the gate is passed.
    mockHeldSheets = [];
    await renderFront();
    expect(screen.getByTestId('store-front')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sheet-/)).toEqual([]);
    act(() => mockHeldSheets?.forEach((open) => open()));
    expect(screen.getByTestId('sheet-For a better experience')).toBeTruthy();
  });

  it('waits with a sheet until the store front is in front', async () => {
    jest.mocked(useIsFocused).mockReturnValue(false);
    const { view } = await renderFront();
    expect(screen.queryByTestId('sheet-For a better experience')).toBeNull();
    jest.mocked(useIsFocused).mockReturnValue(true);
    // Changing the mock's answer renders nothing by itself; the rerender is what makes the page
    // read the new focus.
    view.rerender(<StoreFront navigation={fakeNavigation() as unknown as AppNavigation} />);
    expect(screen.getByTestId('sheet-For a better experience')).toBeTruthy();
  });

  it('the sign-in sheet is 35 % high; "Skip to menu" closes it, "Continue With Forkway" opens login', async () => {
    const { navigation } = await renderFront();
    expect(screen.getByTestId('sheet-For a better experience').props.accessibilityHint).toBe('35%');
    fireEvent.press(screen.getByTestId('skip-to-menu'));
    expect(screen.queryByTestId('sheet-For a better experience')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The same navigation is used again. It was just shown to have had no `navigate` call, so the
    // login call below can only come from this second render.
    await renderFront(navigation);
    fireEvent.press(screen.getAllByTestId('continue-with-forkway')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('login', { fromSavoro: false });
  });
});

const ORDER_TYPE = 'sheet-Select your order type';
const INVITATION = 'sheet-For a better experience';
const DEMO_LAYOUT = { id: '7', titleEn: 'Demo Grill', storeUi: { categoryLayout: 1 } };

const openSheets = () => screen.queryAllByTestId(/^sheet-/).map((sheet) => sheet.props.testID as string);
/** The start lets the held sheets through (on the web, once it has settled). */
const releaseStart = () =>
  act(async () => {
    const held = mockHeldSheets ?? [];
    // The list is swapped before the openers run, so a sheet asked for during the release waits
    // for the next one instead of opening in the same pass.
    mockHeldSheets = [];
    held.forEach((open) => open());
  });
const pressHeaderMode = () => act(async () => fireEvent.press(screen.getByTestId('store-header-address')));
/**
 * Looks for the close button inside the named sheet, since each fake sheet has one with the same
 * testID.
 */
const closeSheet = (testID: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId(testID)).getByTestId('fake-sheet-close')));
/**
 * Writes the stored mode directly, as a choice made elsewhere would, without touching any sheet.
 */
const chooseMode = () => act(() => storage.setItem(STORAGE_KEYS.orderMode, 'pickup'));

describe('StoreFront sheets it opens by itself', () => {
  // Runs after the file's own `beforeEach`, which sets null, so in this group every unasked sheet
  // is held until `releaseStart`.
  beforeEach(() => {
    mockHeldSheets = [];
  });

  // Each row leaves one of the two conditions unmet: in the first the gate is passed but there is
  // no layout, in the second the layout is there but the gate still shows.
  it.each([
    ["the store's layout has not come in (its read failed)", true, undefined],
    ['the loading gate (loading or failed) shows', false, DEMO_LAYOUT],
  ])('waits while %s', async (_, isGateDone, layout) => {
    withLayout(layout);
    const view = renderWithUi(<StoreFront navigation={fakeNavigation() as unknown as AppNavigation} />);
    await act(async () => undefined);
    if (isGateDone) fireEvent.press(screen.getByTestId('gate-ready'));
    // A release that comes too early must open nothing and must not use the sheet up: once the
    // missing condition is met, the second release still brings the invitation.
    await releaseStart();
    expect(openSheets()).toEqual([]);

    withLayout(DEMO_LAYOUT);
    if (isGateDone) view.rerender(<StoreFront navigation={fakeNavigation() as unknown as AppNavigation} />);
    else fireEvent.press(screen.getByTestId('gate-ready'));
    await releaseStart();
    expect(openSheets()).toEqual([INVITATION]);
  });

  // Here the customer's press comes before the release. The last column is what remains after the
  // order type is closed: the invitation only when signed out with no mode chosen.
  it.each([
    ['signed out: the invitation after the order type', {}, false, [INVITATION]],
    ['signed out, a mode chosen meanwhile: nothing after', {}, true, []],
    ['signed in without a mode: the chooser was the prompt', { [STORAGE_KEYS.userToken]: 't' }, false, []],
  ])('the order type opened first stays; %s', async (_, stored, isModeChosen, afterClose) => {
    await seed(stored);
    await renderFront();
    await pressHeaderMode();
    await releaseStart();
    expect(openSheets()).toEqual([ORDER_TYPE]);
    if (isModeChosen) await chooseMode();
    // No release follows the close, so an invitation seen now was let through earlier and only
    // waited behind the order type.
    await closeSheet(ORDER_TYPE);
    expect(openSheets()).toEqual(afterClose);
  });

  // The reverse order: the unasked sheet is already open when the customer presses. When signed
  // in, both sheets carry the same title, so that row's proof is that nothing comes back after the
  // close.
  it.each([
    ['signed out', {}, INVITATION],
    ['signed in without a mode', { [STORAGE_KEYS.userToken]: 't' }, ORDER_TYPE],
  ])("%s, opened first: the customer's press of the order type replaces it for good", async (_, stored, unasked) => {
    await seed(stored);
    await renderFront();
    await releaseStart();
    expect(openSheets()).toEqual([unasked]);
    await pressHeaderMode();
    expect(openSheets()).toEqual([ORDER_TYPE]);
    await closeSheet(ORDER_TYPE);
    // A further release after the close shows that no opener is left waiting to bring the replaced
    // sheet back.
    await releaseStart();
    expect(openSheets()).toEqual([]);
  });

  it.each([
    ['signed out', {}],
    ['signed in without a mode', { [STORAGE_KEYS.userToken]: 't' }],
  ])('%s: a mode chosen in this visit before the start lets it through answers the sheet', async (_, stored) => {
    await seed(stored);
    await renderFront();
    // Falls between the page's request and the release, so the opener is called with its question
    // already answered and must show nothing.
    await chooseMode();
    await releaseStart();
    expect(openSheets()).toEqual([]);
  });
});

describe('StoreFront layout', () => {
  // Only 2 gives the grid. The list is the fallback for a missing value and for one the page does
  // not know, such as 3.
  it.each([
    [2, 'grid-layout'],
    [1, 'list-layout'],
    [undefined, 'list-layout'],
    [3, 'list-layout'],
  ])('categoryLayout %s gives %s', async (categoryLayout, testID) => {
    withLayout({ id: '7', storeUi: { categoryLayout } });
    await renderFront();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the gate until it reports the store loaded', () => {
    // Rendered directly, because `renderFront` would press the gate away.
    renderWithUi(<StoreFront navigation={fakeNavigation() as unknown as AppNavigation} />);
    expect(screen.getByTestId('gate-ready')).toBeTruthy();
    expect(screen.queryByTestId('store-front')).toBeNull();
  });
});

describe('StoreFront leaving the store', () => {
  const STORE_STATE = {
    [STORAGE_KEYS.userToken]: 'token-1',
    [STORAGE_KEYS.orderMode]: 'pickup',
    [STORAGE_KEYS.branchId]: '1',
    [STORAGE_KEYS.area]: { id: '121' },
    [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: true },
    [STORAGE_KEYS.appliedVoucherCode]: 'GRILL20',
    [STORAGE_KEYS.isWalletUsed]: true,
    [STORAGE_KEYS.paymentCard]: { id: 'card' },
    [STORAGE_KEYS.paymentMethod]: { id: 'm' },
    [STORAGE_KEYS.fulfillmentTimeAndType]: { fulfillmentType: 'ASAP' },
    [STORAGE_KEYS.supportedDeliveryZone]: { id: '101' },
    [STORAGE_KEYS.countryDetails]: { id: '1', code: 'KW' },
    [STORAGE_KEYS.userAddressId]: '7',
    [STORAGE_KEYS.selectedCoordinates]: { lat: 29.3, lng: 48 },
  };
  // Of the fourteen stored values these ten must go; the token, the order mode, the address and
  // the coordinates are checked one by one. The keys are spelled out, so renaming one in
  // STORAGE_KEYS fails the store-build row, which expects all ten still present.
  const GONE = [
    'branch-id',
    'selected-area',
    'cart-data',
    'applied-voucher-code',
    'isWalletUsed',
    'payment-card-info',
    'selected-payment-method',
    'fulfillment-time-type',
    'supported-delivery-zone',
    'country-details',
  ];

  it.each([
    ['the marketplace', true],
    ['a store build', false],
  ])('in %s', async (_, isMarketplace) => {
    jest.mocked(isMarketplaceBuild).mockReturnValue(isMarketplace);
    await seed(STORE_STATE);
    sessionStore.setSubDomain('demo');
    sessionStore.setStoreId('7');
    sessionStore.setUseDeliveryzonesMs(true);
    const { navigation } = await renderFront();
    // The async `act` waits for the storage writes that the leave listener starts, so the reads
    // below see the finished state.
    await act(async () => navigation.leave());

    const left = GONE.filter((key) => storage.getItem(key) !== undefined);
    expect(left).toEqual(isMarketplace ? [] : GONE);
    // The order mode is not removed with the others: in the marketplace the seeded 'pickup' turns
    // into 'delivery', while a store build keeps it.
    expect(storage.getItem(STORAGE_KEYS.orderMode)).toBe(isMarketplace ? 'delivery' : 'pickup');
    expect(storage.getItem(STORAGE_KEYS.userToken)).toBe('token-1');
    expect(storage.getItem(STORAGE_KEYS.userAddressId)).toBe('7');
    expect(storage.getItem(STORAGE_KEYS.selectedCoordinates)).toEqual({ lat: 29.3, lng: 48 });
    expect(sessionStore.getSubDomain()).toBe(isMarketplace ? null : 'demo');
    expect(sessionStore.getStoreId()).toBe(isMarketplace ? null : '7');
  });
});

describe('StoreFront visit and greeting', () => {
  it('reports one store visit in the marketplace, none in a store build', async () => {
    jest.mocked(isMarketplaceBuild).mockReturnValue(true);
    const { view } = await renderFront();
    // Rerenders with a new navigation object, which must not count as another visit: the list
    // below still holds a single `store_visit`.
    view.rerender(<StoreFront navigation={fakeNavigation() as unknown as AppNavigation} />);
    await act(async () => undefined);
    expect(getRecordedEvents()).toEqual([
      { name: 'set_user_property', params: { name: 'store_id', value: '7' } },
      { name: 'set_user_property', params: { name: 'store_title', value: 'Demo Grill' } },
      { name: 'store_visit', params: {} },
    ]);

    clearRecordedEvents();
    jest.mocked(isMarketplaceBuild).mockReturnValue(false);
    // Unmounting first makes the next render a fresh mount, so the empty list shows that a store
    // build reports nothing even on entry.
    view.unmount();
    await renderFront();
    await act(async () => undefined);
    expect(getRecordedEvents()).toEqual([]);
  });

  it('greets a signed-in user of a store build and asks for the permissions; the marketplace does not', async () => {
    const show = jest.mocked(showToast);
    show.mockClear();
    const askPush = jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(true);
    withUser('Mona');
    await seed({ [STORAGE_KEYS.userToken]: 't', [STORAGE_KEYS.orderMode]: 'pickup' });
    const { view } = await renderFront();
    // Below the store header (no top inset here), not over it.
    expect(show).toHaveBeenCalledWith({ type: 'welcomeToast', props: { userName: 'Mona' }, topOffset: STORE_HEADER_HEIGHT + 8 });
    expect(askPush).toHaveBeenCalledTimes(1);
    view.unmount();

    show.mockClear();
    askPush.mockClear();
    // The marketplace is told here by the stored flag; `isMarketplaceBuild` still answers false.
    // Token, mode and user remain from the first half, so the flag alone accounts for the missing
    // greeting.
    await seed({ [STORAGE_KEYS.isForkWayApp]: true });
    await renderFront();
    expect(show).not.toHaveBeenCalled();
    expect(askPush).not.toHaveBeenCalled();
  });
});

describe('StoreFront after the gate dropped a stored choice', () => {
  // The slot can be set only through its hook, so a throwaway `renderHook` fetches the setter.
  const setIsChoiceDropped = (isDropped: boolean) => {
    const [, set] = renderHook(() => useGlobalIsStoredChoiceDropped()).result.current;
    act(() => set(isDropped));
  };
  // The slot outlives a single render, so it is put back to false for the tests that follow.
  afterEach(() => setIsChoiceDropped(false));

  // Without the dropped choice these rows would give no sheet and the invitation. With it both
  // must give the order type, even though the first still has a stored mode.
  it.each([
    ['signed in with a mode', { [STORAGE_KEYS.userToken]: 't', [STORAGE_KEYS.orderMode]: 'pickup' }],
    ['signed out', {}],
  ])('%s: asks for the mode once a sheet may open unasked', async (_, stored) => {
    await seed(stored);
    mockHeldSheets = [];
    setIsChoiceDropped(true);
    await renderFront();
    expect(screen.queryByTestId('sheet-Select your order type')).toBeNull();
    act(() => mockHeldSheets?.forEach((open) => open()));
    expect(screen.getByTestId('sheet-Select your order type')).toBeTruthy();
  });
});
