/**
 * Render benchmark of the list menu on a generated 500-product menu (20
 * categories of 25): how many rows the first page draws and how soon, and
 * which parts render again for one quantity change. Every row, section, the
 * chip bar and a stand-in cart bar sit in their own React Profiler.
 *
 *   npm run bench
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, memo } from 'react';
import { Text } from 'react-native';

import { UiProviders } from '@/components/testing/renderWithUi';
import { useCartDetails } from '@/data/cart';
import { jsonReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import FoodCategories from '@/screens/store-front/shared/menu/FoodCategories/FoodCategories';
import { MenuCartProvider } from '@/screens/store-front/shared/menu/menuCart/MenuCartProvider';
import { cartLine, cartOf, generatedMenu } from '@/screens/store-front/shared/menu/testing/menuFixtures';
import { openDemoMenu } from '@/screens/store-front/shared/menu/testing/openDemoMenu';
import { useCachedCartData } from '@/state/persistedValues';

import { countRender, renderCounts } from './renderCounts';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Each row, section and the chip bar in a Profiler of its own.
jest.mock('@/screens/store-front/shared/menu/MenuItem/MenuItem', () => {
  // The factory loads React itself because jest.mock calls are hoisted above the imports, so the
  // imported names cannot be used here. Taking countRender from the actual module keeps these
  // counts in the same counter the tests read.
  const { Profiler: P, createElement, memo: m } = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual('@/screens/store-front/shared/menu/MenuItem/MenuItem').default;
  const { countRender: count } = jest.requireActual('./renderCounts');
  // The memo around the wrapper matters: without it, a render of the parent would render the
  // Profiler too and count for a row whose props had not changed.
  return { __esModule: true, default: m((props: { uuid: string }) => createElement(P, { id: `row:${props.uuid}`, onRender: count }, createElement(Actual, props))) };
});
jest.mock('@/screens/store-front/shared/menu/MenuItems/MenuItems', () => {
  const { Profiler: P, createElement, memo: m } = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual('@/screens/store-front/shared/menu/MenuItems/MenuItems').default;
  const { countRender: count } = jest.requireActual('./renderCounts');
  // A section without a category is counted under "section:loading", apart from the real ones.
  return { __esModule: true, default: m((props: { category?: { uuid: string } }) => createElement(P, { id: `section:${props.category?.uuid ?? 'loading'}`, onRender: count }, createElement(Actual, props))) };
});
jest.mock('@/screens/store-front/shared/menu/FoodCategories/components/ChipBar', () => {
  const { Profiler: P, createElement, memo: m } = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual('@/screens/store-front/shared/menu/FoodCategories/components/ChipBar').default;
  const { countRender: count } = jest.requireActual('./renderCounts');
  // The wrapper takes no props and passes none on, so a count here comes from the chip bar's own
  // state, context or stores rather than from its parent.
  return { __esModule: true, default: m(() => createElement(P, { id: 'chipBar', onRender: count }, createElement(Actual))) };
});

const MENU = generatedMenu(20, 25);
const CHANGED = 'c0-p1';
let server: MockFetch;
/**
 * Quantities 1 + 1 + 2 make the count of 4 that the cart bar shows at first. This cart is not
 * rebuilt between tests, so a test added after the quantity change would start from 5.
 */
let backendCart = cartOf(cartLine('l1', 'c0-p0', 1), cartLine('l2', CHANGED, 1), cartLine('l3', 'c1-p0', 2));

function answer(request: RecordedRequest) {
  const { query, variables } = request;
  if (/\bcategories\(/.test(query)) {
    // The dash in the prefix keeps categories apart: "c1-" takes "c1-p0" but not "c10-p0", which a
    // bare "c1" would also take.
    return jsonReply({ data: { categories: MENU.categories.map((category) => ({ ...category, products: MENU.products.filter((item) => item.uuid.startsWith(`${category.uuid}-`)) })) } });
  }
  if (/\bupdateCartItem\(/.test(query)) {
    // Replaces just the line with the requested id and keeps the other line objects, then rebuilds
    // the cart so its totals follow the new quantity.
    const items = (backendCart.cartItems ?? []).map((line) => (line.id === variables?.cartItemId ? { ...line, variantQuantity: variables?.variantQuantity as number } : line));
    backendCart = cartOf(...items);
    return jsonReply({ data: { updateCartItem: { cart: backendCart } } });
  }
  if (/\bcart\(/.test(query)) return jsonReply({ data: { cart: backendCart } });
  return jsonReply({ data: { store: { id: '1', defaultProductPrepTime: 20, setting: { lowStockThreshold: 2 } } } });
}

/** Stands in for the floating cart bar: it reads the cart details as that bar does. */
const CartBarStandIn = memo(function CartBarStandIn() {
  // The component has no props and is memoized, so it renders again when one of these two hooks
  // has something new, not because its parent rendered.
  const [cartData] = useCachedCartData();
  const { data } = useCartDetails(cartData);
  return <Text testID="cart-bar-count">{data?.cartItemsCount ?? 0}</Text>;
});

const Stack = createStackNavigator();
/**
 * One shared function, so FoodCategories gets the same prop on every render.
 */
const doNothing = () => undefined;
function StoreFrontStandIn() {
  return (
    <MenuCartProvider>
      <FoodCategories setShowOrderModeBottomSheet={doNothing} />
      <Profiler id="cartBar" onRender={countRender}>
        <CartBarStandIn />
      </Profiler>
    </MenuCartProvider>
  );
}

/**
 * Created once, outside App: a wrapper made during render would be a new component type each time,
 * and React would remount the whole tree.
 */
const QueryWrapper = createQueryTestWrapper();

function App() {
  return (
    <QueryWrapper>
      <UiProviders>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="storefront" component={StoreFrontStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiProviders>
    </QueryWrapper>
  );
}

beforeAll(async () => {
  await storage.hydrate();
});
beforeEach(async () => {
  renderCounts.reset();
  // Opened after the counter is cleared and restored after each test, so one test's mock server
  // does not answer for the next.
  server = await openDemoMenu(answer);
});
afterEach(() => server.restore());

type Figures = Record<string, unknown>;
/**
 * Filled by the tests and printed once at the end, so a test that fails before its assignment
 * leaves its figures out.
 */
const figures: Figures = {};
afterAll(() => {
  console.log(`menu render benchmark (500 products, FlatList):\n${JSON.stringify(figures, null, 2)}`);
});

describe('list menu renders', () => {
  it('draws the first page of rows without waiting for the rest', async () => {
    const start = performance.now();
    render(<App />);
    await screen.findByTestId(`menu-item-${MENU.products[0].uuid}`);
    const firstRowMs = performance.now() - start;
    // Read before settling, so it holds what was drawn by the time the first row was found; rows
    // added later show up in rowsAfterSettling.
    const rowsAtFirstDraw = renderCounts.matching('row:');
    await settle(5);
    figures.firstPage = { rowsAtFirstDraw, rowsAfterSettling: renderCounts.matching('row:'), of: MENU.products.length, firstRowMs: Number(firstRowMs.toFixed(1)) };
    // A loose bound: fewer than 20 of the 500 rows shows that the list does not draw everything up
    // front, without fixing the exact number.
    expect(rowsAtFirstDraw).toBeLessThan(20);
  });

  it('one quantity change renders that row and the cart bar and nothing else', async () => {
    render(<App />);
    await screen.findByTestId(`menu-item-counter-${CHANGED}`);
    await settle(5);
    // Waits for the loaded cart to reach the bar. Resetting earlier would count the renders of
    // that load as part of the quantity change.
    await waitFor(() => expect(screen.getByTestId('cart-bar-count')).toHaveTextContent('4'));
    renderCounts.reset();

    const counter = screen.getByTestId(`menu-item-counter-${CHANGED}`);
    fireEvent(within(counter).getByTestId('increment'), 'pressOut');
    // Taken straight after the tap with no await between, so it holds the renders the tap caused
    // by itself, before the server's reply is handled.
    const afterTap = renderCounts.snapshot();
    // One more of the changed item takes the bar from 4 to 5; the settling after it leaves time
    // for late renders, which would otherwise escape the second snapshot.
    await waitFor(() => expect(screen.getByTestId('cart-bar-count')).toHaveTextContent('5'));
    await settle(2);
    const afterWrite = renderCounts.snapshot();
    figures.oneQuantityChange = { afterTap, afterWrite };

    // The names must match exactly and in this order. An extra entry such as "chipBar", a section
    // or another row fails, and so does a missing cart bar; repeated renders of the two expected
    // parts do not.
    expect(Object.keys(afterWrite)).toEqual(['cartBar', `row:${CHANGED}`]);
  });
});
