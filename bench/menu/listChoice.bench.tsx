/**
 * The list behind the list menu (FlatList) on 500 product rows (in the
 * menu's cart), 390 × 844 screen, rows of 130 points: the rows it draws at
 * first, the time to its first row (median of five), the rows drawn after
 * settling, and what one quantity change renders again. FlashList was
 * measured here the same way and drew more rows, later, with the same
 * isolation of a change, so the menu stays on FlatList.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { FlatList, View } from 'react-native';

import { jsonReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import MenuItem from '@/screens/store-front/shared/menu/MenuItem/MenuItem';
import { cartLine, cartOf, generatedMenu } from '@/screens/store-front/shared/menu/testing/menuFixtures';
import { openDemoMenu } from '@/screens/store-front/shared/menu/testing/openDemoMenu';
import { createMenuTestProviders } from '@/screens/store-front/shared/menu/testing/MenuTestProviders';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { countRender, renderCounts } from './renderCounts';

const SCREEN = { width: 390, height: 844 };
const ROW_HEIGHT = 130;

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const MENU = generatedMenu(20, 25);
const CHANGED = 'c0-p1';
let server: MockFetch;
/**
 * The mock server's cart: the update mutation replaces it and the test reads it to see that the
 * write arrived. It is rebuilt before each test, so the count starts at 1.
 */
let backendCart = cartOf(cartLine('l2', CHANGED, 1));

/**
 * Answers by the field the query text calls. An update stores the requested quantity before
 * replying, so a later cart query sees the same state; whatever is neither an update nor a cart
 * query gets the store settings.
 */
function answer({ query, variables }: RecordedRequest) {
  if (/\bupdateCartItem\(/.test(query)) {
    backendCart = cartOf(cartLine('l2', CHANGED, variables?.variantQuantity as number));
    return jsonReply({ data: { updateCartItem: { cart: backendCart } } });
  }
  if (/\bcart\(/.test(query)) return jsonReply({ data: { cart: backendCart } });
  return jsonReply({ data: { store: { setting: { lowStockThreshold: 2 } } } });
}

const uuids = MENU.products.map((item) => item.uuid);
const openProduct = () => undefined;
/**
 * Defined once at module level, as is openProduct, so neither changes identity between renders and
 * the list gets no new props from here. The Profiler sits around the whole row, so a render
 * anywhere inside it counts for that row.
 */
const renderRow = ({ item }: { item: string }) => (
  <Profiler id={`row:${item}`} onRender={countRender}>
    <View style={{ height: ROW_HEIGHT }}>
      <MenuItem uuid={item} onPress={openProduct} defaultProductPrepTime={20} />
    </View>
  </Profiler>
);

const LISTS: Record<string, ComponentType> = {
  // Asks for just enough rows to fill the screen: 844 / 130 is about 6.5, rounded up to 7. The
  // fixed row height lets getItemLayout compute offsets without measuring, for example 390 for
  // index 3.
  FlatList: () => (
    <FlatList
      data={uuids}
      keyExtractor={(uuid) => uuid}
      renderItem={renderRow}
      initialNumToRender={Math.ceil(SCREEN.height / ROW_HEIGHT)}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    />
  ),
};

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  renderCounts.reset();
  backendCart = cartOf(cartLine('l2', CHANGED, 1));
  server = await openDemoMenu(answer, [STORAGE_KEYS.orderMode]);
});
afterEach(() => server.restore());

const figures: Record<string, unknown> = {};
afterAll(() => console.log(`list choice (500 rows of ${ROW_HEIGHT} on ${SCREEN.width}×${SCREEN.height}):\n${JSON.stringify(figures, null, 2)}`));

const RUNS = 5;
/**
 * Sorts a copy, so the caller's list keeps its order; with five runs it picks index 2, the middle
 * value.
 */
const median = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

/**
 * The clock covers the render and the wait until the first row is found. The first count is read
 * before settling; the second is read without a reset, so it includes the first.
 */
async function firstDraw(List: ComponentType) {
  renderCounts.reset();
  const start = performance.now();
  const view = render(<List />, { wrapper: createMenuTestProviders(MENU.products) });
  await screen.findByTestId(`menu-item-${uuids[0]}`);
  const firstRowMs = performance.now() - start;
  const rowsAtFirstDraw = renderCounts.matching('row:');
  await settle(10);
  return { view, firstRowMs, rowsAtFirstDraw, rowsAfterSettling: renderCounts.matching('row:') };
}

describe.each(Object.keys(LISTS))('%s', (name) => {
  it('first page, settled rows and one quantity change', async () => {
    const List = LISTS[name];
    const times: number[] = [];
    // Each timed view is unmounted before the next, so runs do not share the screen. A further,
    // untimed draw then stays mounted for the quantity change.
    for (let run = 0; run < RUNS; run += 1) {
      const { view, firstRowMs } = await firstDraw(List);
      times.push(firstRowMs);
      view.unmount();
    }
    const { rowsAtFirstDraw, rowsAfterSettling } = await firstDraw(List);

    // The counter has to be on screen before the reset; otherwise the renders that bring it in
    // would count towards the change.
    await waitFor(() => expect(screen.getByTestId(`menu-item-counter-${CHANGED}`)).toBeTruthy());
    renderCounts.reset();
    fireEvent(within(screen.getByTestId(`menu-item-counter-${CHANGED}`)).getByTestId('increment'), 'pressOut');
    // The backend count going from 1 to 2 proves that the request arrived; settling afterwards
    // lets the reply's renders land before the snapshot.
    await waitFor(() => expect(backendCart.cartItemsCount).toBe(2));
    await settle(3);
    figures[name] = {
      rowsAtFirstDraw,
      rowsAfterSettling,
      firstRowMsMedian: Number(median(times).toFixed(1)),
      rendersForOneChange: renderCounts.snapshot(),
    };
    // Compares row names, not how often each rendered: the changed row may render more than once,
    // but a second row fails the test.
    expect(Object.keys(renderCounts.snapshot())).toEqual([`row:${CHANGED}`]);
  });
});
