/**
 * The store front's header block in both menu layouts: the store information,
 * the voucher carousel and the store's order-again strip, whose Reorder asks
 * for the order type while no branch is chosen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { useLayout } from '@/data/store/useLayout';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { sessionStore } from '@/state/sessionStore';

import { StoreFront } from '../StoreFront';

jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));
// Only the two hooks are replaced and the rest of the module stays real. Focus has to be true here
// because useStoreFront shows an asked-for order mode sheet only while the screen is focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Left without a return value, so each case must set one before it renders; useStoreFront
// destructures the result at once.
jest.mock('@/data/store/useLayout', () => ({ useLayout: jest.fn() }));
// With this off, useStoreFront neither reports a store visit nor clears the store data when the
// screen is removed.
jest.mock('@/state/appConfig', () => ({ ...jest.requireActual('@/state/appConfig'), isMarketplaceBuild: () => false }));
jest.mock('@/data/users/useUserInfo', () => ({ useUserInfo: () => ({ data: undefined }) }));
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);
// Replaces the loading gate with a button, so the test itself decides when isLoadingStore turns
// false.
jest.mock('@/screens/store-front/shared/StoreLoading/StoreLoading', () => {
  // Jest hoists mock factories above the imports, so a factory loads the components it draws
  // itself instead of using imported ones.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StoreLoading: ({ setIsLoadingStore }: { setIsLoadingStore: (isLoading: boolean) => void }) => (
      <Pressable testID="gate-ready" onPress={() => setIsLoadingStore(false)} />
    ),
  };
});
// Both layouts draw the header block they are given, as the real menus do above their list.
jest.mock('@/screens/store-front/shared/menu/FoodCategories/FoodCategories', () => ({
  __esModule: true,
  default: ({ headerComponent }: { headerComponent: React.ReactElement }) => headerComponent,
}));
jest.mock('@/screens/store-front/shared/menu/Categories/Categories', () => ({
  __esModule: true,
  default: ({ headerComponent }: { headerComponent: React.ReactElement }) => headerComponent,
}));
jest.mock('@/screens/store-front/shared/menu/menuCart/MenuCartProvider', () => ({
  MenuCartProvider: ({ children }: { children?: React.ReactNode }) => children,
}));
jest.mock('@/screens/store-front/shared/StoreInfo/StoreInfo', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text testID="store-info">Demo Kitchen</Text> };
});
jest.mock('@/screens/cart/door', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Vouchers: () => <Text testID="vouchers">vouchers</Text> };
});
jest.mock('@/components/GlobalCartButton/GlobalCartButton', () => ({ GlobalCartButton: () => null }));
jest.mock('@/screens/fulfillment/OrderMode/OrderMode', () => ({ OrderMode: () => null }));

/**
 * The number ends up in the strip's test IDs: order 1001 is found as previous-order-status-1001
 * and previous-order-reorder-1001.
 */
const ORDER = {
  number: '1001',
  status: 'delivered',
  deliveryType: 'delivery',
  total: 7.5,
  submittedAt: '2027-01-04T22:30:00Z',
  store: { id: '1', subdomain: 'demo', titleEn: 'Demo Kitchen', defaultCountry: { id: '1', code: 'KW' } },
  orderItems: [{ menuItem: { title_en: 'Mixed Grill', price: 4.5 } }],
};

let server: MockFetch;
beforeAll(() => storage.hydrate());
beforeEach(() => {
  server = installMockFetch();
  // One reply serves every request whatever its query, so a reorder request would be answered as
  // well; the test tells requests apart by their recorded query text.
  server.reply(() => jsonReply({ data: { myOrders: [ORDER] } }));
  sessionStore.setUserToken('t');
  sessionStore.setSubDomain('demo');
});
// Settling comes first, while the mock fetch is still installed; storage and session are cleared
// after that so the next layout case starts without this one's token, mode or store.
afterEach(async () => {
  await settle();
  server.restore();
  await act(() => storage.clearAll());
  sessionStore.clearUserToken();
  sessionStore.clear();
});

describe('the store front header', () => {
  // The first column only labels the case. The number is what menuLayoutOf reads: 2 gives the
  // grid, 1 gives the list.
  it.each([
    ['list', 1],
    ['grid', 2],
  ])('in the %s layout holds the store information, the vouchers and the strip; Reorder without a branch asks for the order type', async (_layout, categoryLayout) => {
    jest.mocked(useLayout).mockReturnValue({ data: { id: '1', titleEn: 'Demo Kitchen', storeUi: { categoryLayout } } } as never);
    // Stored before the render because useStoreFront remembers the token and mode it finds at
    // mount. With token 't' and mode 'pickup', neither a missing mode nor a missing token opens a
    // sheet by itself, so the sheet seen later comes from Reorder. No branch is stored, which is
    // the situation under test.
    await act(async () => {
      await storage.setItem('token', 't');
      await storage.setItem('selected-mode', 'pickup');
    });
    // The addListener stub must return a function, since useStoreFront hands its result back as
    // the effect's clean-up.
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    const view = renderWithQuery(<StoreFront navigation={navigation as unknown as AppNavigation} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('gate-ready'));

    const header = screen.getByTestId('store-front-header');
    // Waits for the strip, which needs the orders reply; the checks below can then read the header
    // synchronously.
    await within(header).findByTestId('my-previous-orders');
    // The anchored pattern keeps out longer IDs such as previous-order-status-1001. Matches come
    // in tree order, so the comparison checks the order of the three parts as well as their
    // presence.
    expect(within(header).getAllByTestId(/^(store-info|vouchers|my-previous-orders)$/).map((part) => part.props.testID)).toEqual([
      'store-info',
      'vouchers',
      'my-previous-orders',
    ]);
    expect(within(header).getByTestId('previous-order-status-1001')).toHaveTextContent('Delivered');

    fireEvent.press(within(header).getByTestId('previous-order-reorder-1001'));
    await waitFor(() => expect(screen.getByTestId('sheet-Select your order type')).toBeTruthy());
    await settle();
    // Counted only after settling, so a reorder request sent late would still be caught.
    expect(server.requests.filter((request) => request.query.includes('reOrder'))).toHaveLength(0);
    view.unmount();
  });
});
