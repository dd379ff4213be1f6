/*
 * Renders the marketplace home with mocked data hooks and platform events, and checks which
 * sections, screens and stored values result. Stores, addresses, links and notifications come from
 * mocks, while storage and the session store are real, so their contents can be set before a
 * render and read after it. Most cases go through renderHome, which prepares storage and the
 * mocks, renders, and lets pending promises settle. Platform events are played by catching the
 * listener the home registers and calling it by hand. The sections are bare markers, since only
 * their presence and order matter here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import type { Address } from '@/data/addresses/types';
import { useAddressBook } from '@/data/addresses/useAddressBook';
import { useShowAddress } from '@/data/addresses/useShowAddress';
import type { StoreCard } from '@/data/marketplaceStores/types';
import { useUserStores } from '@/data/marketplaceStores/useUserStores';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { useDeepLink } from '@/platform/deepLinks';
import { onSystemSearchStoreOpened } from '@/platform/systemSearchIndex';
import { pushMessaging, type NotificationData } from '@/platform/pushMessaging';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { ForkWayHome } from '../ForkWayHome';

/**
 * Read each time the home calls useIsFocused, so a case has to set it before rendering. The mock
 * prefix is what lets a lifted jest.mock factory refer to a variable of this module.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => mockIsFocused,
  // Runs the focus effect on mount, whatever mockIsFocused says; the flag changes only what
  // useIsFocused returns.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/data/addresses/useAddressBook', () => ({ useAddressBook: jest.fn() }));
jest.mock('@/data/addresses/useShowAddress', () => ({ useShowAddress: jest.fn() }));
jest.mock('@/data/marketplaceStores/useUserStores', () => ({ useUserStores: jest.fn() }));
jest.mock('@/data/users/useUserInfoForkWay', () => ({ useUserInfoForkWay: () => ({ data: undefined }) }));
jest.mock('@/data/users/useMessageTokenHandler', () => ({ useMessageTokenHandler: jest.fn() }));
// The promise never settles, so no device position reaches the home and none can affect a case.
jest.mock('@/platform/deviceLocation', () => ({ getCurrentPosition: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/platform/deepLinks', () => ({ useDeepLink: jest.fn() }));
// Returns a function, as a subscription does, so the home has something to call when it stops
// listening.
jest.mock('@/platform/systemSearchIndex', () => ({ onSystemSearchStoreOpened: jest.fn(() => () => undefined) }));
// By default permission is granted and no notification started the app; the cases about
// notifications override what they need.
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: {
    requestPermission: jest.fn(async () => true),
    onNotificationOpened: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
  },
}));
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () => ({
  __esModule: true,
  // The content is drawn only while the sheet is visible, so finding address-sheet on the screen
  // means that the sheet is open.
  default: ({ isVisible, children }: { isVisible: boolean; children?: import('react').ReactNode }) => {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return isVisible ? createElement(View, { testID: 'address-sheet' }, children) : null;
  },
}));
// The sections and the header are drawn by their own modules; here each only has to be there.
jest.mock('@/screens/fulfillment/door', () => ({
  useSelectAddressOrArea: () => ({ handleOnAddressSelected: jest.fn() }),
  AddressBookSheetBody: () => null,
}));
jest.mock('@/screens/store-front/door', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The header is reduced to its address press, which is the part of it that the home has to
    // answer.
    Header: ({ onPressAddress }: { onPressAddress: () => void }) =>
      createElement(Pressable, { testID: 'store-header-address', onPress: onPressAddress }),
    MyPreviousOrders: () => createElement(View, { testID: 'section-previousOrders' }),
  };
});
/**
 * A function declaration exists before the module's statements run, so the factories below can
 * call it while the imports load. The requires wait until the section renders.
 */
function mockSection(name: string) {
  return function Section() {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return createElement(View, { testID: `section-${name}` });
  };
}
jest.mock('../MyRecentOrders/MyRecentOrders', () => ({ MyRecentOrders: mockSection('recentOrders') }));
jest.mock('../../shared/MyStores/MyStores', () => ({ MyStores: mockSection('myStores') }));
jest.mock('../../shared/TopStores/TopStores', () => ({ TopStores: mockSection('topStores') }));
jest.mock('../../shared/ForkWayExplore/ForkWayExplore', () => ({ ForkWayExplore: mockSection('explore') }));

/**
 * The coordinates are strings, as an address carries them here; the cases on selected coordinates
 * expect numbers in storage.
 */
const HOME: Address = { id: '1', title: 'Home', lat: '29.3339', lng: '48.0761' };
/**
 * The cast is needed because only the fields these cases use are filled in.
 */
const STORE: StoreCard = { id: '2', titleEn: 'Corner Bakery', subdomain: 'bakery' } as StoreCard;
const TOKEN = 'token-of-the-demo-user';

/**
 * Wraps data as the answer of a finished read, with no loading and no error. Undefined data stands
 * for a read that has nothing to give.
 */
const read = <T,>(data: T) => ({ data, isLoading: false, isValidating: false, error: undefined, mutate: jest.fn() });
const setUrl = jest.fn();

/**
 * Everything is optional: with nothing given, the home renders signed out, without an address or a
 * link.
 */
type Given = { token?: string; userStores?: StoreCard[]; selectedAddress?: Address | null; link?: string | null };

/**
 * Storage is written before the render, so the home finds the token and the selected address from
 * its first render on. A case that needs another mock or a different focus has to set it before
 * calling this.
 */
async function renderHome({ token, userStores = [], selectedAddress = null, link = null }: Given = {}) {
  if (token) await storage.setItem(STORAGE_KEYS.userToken, token);
  if (selectedAddress) await storage.setItem(STORAGE_KEYS.userAddressId, selectedAddress.id);
  // Without a token the answer is undefined even when a case passes stores, so the signed-out row
  // with a store still renders without any.
  jest.mocked(useUserStores).mockReturnValue(read(token ? userStores : undefined));
  jest.mocked(useAddressBook).mockReturnValue(read(token ? [HOME] : undefined));
  jest.mocked(useShowAddress).mockReturnValue(read(selectedAddress ?? undefined));
  jest.mocked(useDeepLink).mockReturnValue({ linkingURL: link, setUrl });
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock };
  renderWithUi(<ForkWayHome navigation={navigation} />, { isMarketplace: true });
  // An empty async act gives promises started on mount, such as the one for the initial
  // notification, a chance to settle before the case checks anything.
  await act(async () => undefined);
  return navigation;
}

/**
 * The ids come in the order of the screen, so comparing the list checks the order of the sections
 * too. With no sections it is an empty list, not an error.
 */
const shownSections = () => screen.queryAllByTestId(/^section-/).map((section) => section.props.testID);

beforeAll(() => storage.hydrate());
beforeEach(() => {
  // The locate rule waits an hour after a mount; these cases are not about it.
  void storage.setItem(STORAGE_KEYS.sessionTime, Date.now());
});
// Focus, session and storage outlive a render, so each is put back here; a token or store left
// behind would change the next case.
afterEach(async () => {
  mockIsFocused = true;
  // This clears recorded calls but keeps implementations, so return values set by one case stay
  // until replaced. That is why renderHome sets each data hook again.
  jest.clearAllMocks();
  sessionStore.clear();
  // Wrapped in act because a change in storage can update a home that is still mounted.
  await act(() => storage.clearAll());
});

describe('the home per sign-in state', () => {
  // Having stores of their own swaps the top stores for the user's stores in the third place; the
  // other sections of a signed-in user stay the same.
  it.each([
    ['signed out: the top stores only', undefined, [STORE], ['section-topStores']],
    ['signed in without stores of their own', TOKEN, [], ['section-recentOrders', 'section-previousOrders', 'section-topStores', 'section-explore']],
    ['signed in with stores of their own', TOKEN, [STORE], ['section-recentOrders', 'section-previousOrders', 'section-myStores', 'section-explore']],
  ])('%s', async (_, token, userStores, sections) => {
    await renderHome({ token, userStores });
    expect(shownSections()).toEqual(sections);
  });

  // Signed out, both presses must have no effect: neither the sheet nor a screen may open.
  it.each([
    ['the header’s address', 'store-header-address'],
    ['the search pill', 'forkway-home-search-button'],
  ])('signed out, %s shows nothing and opens nothing', async (_, testID) => {
    const navigation = await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The search needs an address to search around, so the pill leads to the address sheet until one
  // is selected.
  it.each([
    ['with a selected address, opens the store search', HOME, true],
    ['without one, opens the address sheet', null, false],
  ])('signed in, the pill %s', async (_, selectedAddress, isSearchOpened) => {
    const navigation = await renderHome({ token: TOKEN, selectedAddress });
    fireEvent.press(screen.getByTestId('forkway-home-search-button'));
    expect(navigation.navigate).toHaveBeenCalledTimes(isSearchOpened ? 1 : 0);
    if (isSearchOpened) expect(navigation.navigate).toHaveBeenCalledWith('searchStores');
    // Exactly one of the two happens: the sheet is open when the search was not opened, and closed
    // when it was.
    expect(screen.queryByTestId('address-sheet') !== null).toBe(!isSearchOpened);
  });

  // The mocks are set by hand because renderHome gives finished reads only, and this case needs
  // one that is still loading.
  it('shows only the spinner while the user’s stores load', async () => {
    await storage.setItem(STORAGE_KEYS.userToken, TOKEN);
    jest.mocked(useUserStores).mockReturnValue({ ...read(undefined), isLoading: true });
    jest.mocked(useAddressBook).mockReturnValue(read(undefined));
    jest.mocked(useShowAddress).mockReturnValue(read(undefined));
    jest.mocked(useDeepLink).mockReturnValue({ linkingURL: null, setUrl });
    renderWithUi(<ForkWayHome navigation={{ navigate: jest.fn() } as unknown as AppNavigation} />);
    expect(screen.getByTestId('forkway-home-loading')).toBeTruthy();
    // No section may show yet: until the stores are known, the home cannot tell whether to show
    // the top stores or the user's own.
    expect(shownSections()).toEqual([]);
  });
});

describe('on focus the home leaves the last store', () => {
  // The session is filled as if a store had just been visited. Rendering counts as focus, so the
  // reset has run by the time of the checks.
  it('drops the cart reference and the session’s store, and keeps the token', async () => {
    sessionStore.setUserToken(TOKEN);
    sessionStore.setSubDomain('bakery');
    sessionStore.setStoreId('2');
    sessionStore.setUseDeliveryzonesMs(true);
    await storage.setItem(STORAGE_KEYS.cartData, { cartId: 'cart-1', isCartAuthorized: true });
    await renderHome({ token: TOKEN });
    expect(storage.getItem(STORAGE_KEYS.cartData)).toBeUndefined();
    expect([sessionStore.getSubDomain(), sessionStore.getStoreId(), sessionStore.getUseDeliveryzonesMs()]).toEqual([null, null, false]);
    // The token lives in the same session store as the store's fields, so the reset has to clear
    // those one by one and leave the token alone.
    expect(sessionStore.getUserToken()).toBe(TOKEN);
  });
});

describe('links and notifications', () => {
  // The last link decodes to "bakery/..", which is a path and not a plain store name, so it must
  // not be cut down to "bakery". Each row expects the link to be cleared, also when it opened
  // nothing.
  it.each([
    ['a store link opens the store', 'forkway://menu/bakery', 'bakery'],
    ['a link without a store opens nothing', 'https://forkway.example/menu/', null],
    ['a hostile link opens nothing', 'https://forkway.example/menu/bakery%2F..', null],
  ])('%s, and is cleared', async (_, link, store) => {
    const navigation = await renderHome({ token: TOKEN, link });
    expect(setUrl).toHaveBeenCalledWith(null);
    expect(navigation.navigate).toHaveBeenCalledTimes(store === null ? 0 : 1);
    if (store !== null) expect(navigation.navigate).toHaveBeenCalledWith('storefront');
    // A refused link has to leave the session's store at null, as well as opening no screen.
    expect(sessionStore.getSubDomain()).toBe(store);
  });

  it.each([
    ['with the home in focus, opens its store', true, 'bakery'],
    ['after the home lost focus, opens nothing', false, null],
  ])('an item opened from the system search, %s', async (_, isFocused, store) => {
    // Does nothing until the home registers its own listener, which the mock puts here. If the
    // home never registered, the call below would open nothing and the focused row would fail.
    let openedListener: (subdomain: string) => void = () => undefined;
    jest.mocked(onSystemSearchStoreOpened).mockImplementation((listener) => {
      openedListener = listener;
      return () => undefined;
    });
    // Set before the render, so that the listener the home registers already belongs to an
    // unfocused home.
    mockIsFocused = isFocused;
    const navigation = await renderHome({ token: TOKEN });
    act(() => openedListener('bakery'));
    expect(navigation.navigate).toHaveBeenCalledTimes(store === null ? 0 : 1);
    expect(sessionStore.getSubDomain()).toBe(store);
  });

  // The expected result does not depend on the sign-in state. An order number may arrive as text
  // or as a number: 2002 opens "2002". Without one, or with a path in its place, nothing opens.
  it.each([
    ['signed in, the notification that started the app', TOKEN, 'initial', { order_number: '1234' }, '1234'],
    ['signed out, the notification that started the app', undefined, 'initial', { order_number: '1234' }, '1234'],
    ['signed in, a notification opened later', TOKEN, 'opened', { order_number: 2002 }, '2002'],
    ['signed out, a notification opened later', undefined, 'opened', { order_number: '2002' }, '2002'],
    ['a notification without an order', TOKEN, 'opened', { title: 'Offers' }, null],
    ['a notification with a hostile order number', undefined, 'initial', { order_number: '1234/../wallet' }, null],
  ] as const)('%s', async (_, token, arrival, data, orderNumber) => {
    let openedListener: (received: NotificationData) => void = () => undefined;
    jest.mocked(pushMessaging.onNotificationOpened).mockImplementation((listener) => {
      openedListener = listener;
      return () => undefined;
    });
    // Applies to one call only, after which the default of no notification returns. It has to be
    // set before the render, since the home asks while mounting.
    if (arrival === 'initial') jest.mocked(pushMessaging.getInitialNotification).mockResolvedValueOnce(data);
    const navigation = await renderHome({ token });
    // A later notification reaches the home through the listener, which exists only once the home
    // has rendered.
    if (arrival === 'opened') act(() => openedListener(data));
    if (orderNumber === null) expect(navigation.navigate).not.toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith('orderUpdates', { orderNumber });
  });
});

describe('the selected coordinates', () => {
  // The stored point holds numbers, so "29.3339" becomes 29.3339. In the last row the latitude
  // still reads, but half a point is no place, so nothing is stored.
  it.each([
    ['an address whose point reads as numbers', HOME, { lat: 29.3339, lng: 48.0761 }],
    ['an address without a point', { ...HOME, lat: '', lng: '' }, undefined],
    ['an address with half a point', { ...HOME, lng: 'east' }, undefined],
  ])('for %s', async (_, selectedAddress, coordinates) => {
    await renderHome({ token: TOKEN, selectedAddress });
    expect(storage.getItem(STORAGE_KEYS.selectedCoordinates)).toEqual(coordinates);
  });

  // The address stays selected while its coordinates are removed, so the home has to notice the
  // removal itself and write them back without a new selection.
  it('are written again when a later step of the selection drops them', async () => {
    await renderHome({ token: TOKEN, selectedAddress: HOME });
    await act(() => storage.removeItem(STORAGE_KEYS.selectedCoordinates));
    expect(storage.getItem(STORAGE_KEYS.selectedCoordinates)).toEqual({ lat: 29.3339, lng: 48.0761 });
  });
});
