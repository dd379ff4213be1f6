/*
 * Checks the list menu with its sections, sticky chip bar, search and retry, over a fake server
 * and the menu's cart provider. The server reads `categoriesAnswer` when a request comes in, so a
 * test can change the categories before it renders; the setup restores them each time.
 * `renderMenu` returns once the chip bar is there and the reads have settled. No real layout
 * happens in these tests, so scrolling is checked by the calls made on the list, not by positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { UiProviders } from '@/components/testing/renderWithUi';
import { jsonReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import FoodCategories from '../FoodCategories/FoodCategories';
import { MenuCartProvider } from '../menuCart/MenuCartProvider';
import { product } from '../testing/menuFixtures';
import { openDemoMenu } from '../testing/openDemoMenu';

/**
 * One object for every `useNavigation` call, as a new one each time would look like a changed
 * dependency to the hooks that use it. It also lets the tests read back the header given to
 * `setOptions`.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * The empty category sits between the two full ones, so keeping it by mistake would shift the
 * entries after it. Without it the list holds the chip bar at 0, Grills at 1, its rows at 2 and 3,
 * Fresh Juices at 4 and its rows at 5 and 6.
 */
const CATEGORIES = [
  { uuid: 'grills', titleEn: 'Grills', titleAr: 'مشاوي', products: [product('kebab', { titleEn: 'Lamb Kebab' }), product('tawook', { titleEn: 'Shish Tawook' })] },
  { uuid: 'seasonal', titleEn: 'Seasonal', titleAr: 'موسمي', products: [] },
  { uuid: 'juices', titleEn: 'Fresh Juices', titleAr: 'عصائر', products: [product('lemon', { titleEn: 'Lemon Mint' }), product('orange', { titleEn: 'Orange Juice' })] },
];

let server: MockFetch;
let categoriesAnswer: unknown;
function answer({ query }: RecordedRequest) {
  // The request is told by its text: the word `categories` directly followed by an opening
  // bracket. Whatever does not match gets the store reply.
  if (/\bcategories\(/.test(query)) return jsonReply({ data: { categories: categoriesAnswer } });
  return jsonReply({ data: { store: { id: '1', defaultProductPrepTime: 20 } } });
}

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' implementations, which the module factories
  // above set only once.
  jest.clearAllMocks();
  categoriesAnswer = CATEGORIES;
  server = await openDemoMenu(answer, [STORAGE_KEYS.orderMode, STORAGE_KEYS.cartData]);
});
afterEach(async () => {
  // Open requests must end before the fake fetch is removed.
  await settle();
  server.restore();
});

const QueryWrapper = createQueryTestWrapper();
const setShowOrderModeBottomSheet = jest.fn();

async function renderMenu(headerComponent?: React.ReactElement) {
  render(
    <QueryWrapper>
      <UiProviders>
        <MenuCartProvider>
          <FoodCategories headerComponent={headerComponent} setShowOrderModeBottomSheet={setShowOrderModeBottomSheet} />
        </MenuCartProvider>
      </UiProviders>
    </QueryWrapper>,
  );
  // Throws if the chip bar never appears, so each test that renders through here also relies on
  // it, the empty store and the failed read included.
  await screen.findByTestId('menu-chip-bar');
  await settle(3);
}

/**
 * Gives undefined for a chip without an accessibility state, so the `toBe(false)` check below asks
 * for an explicit "not selected", not just a missing value.
 */
const isSelected = (uuid: string) => screen.getByTestId(`category-chip-${uuid}`).props.accessibilityState?.selected;

describe('the list menu', () => {
  it('draws a chip and a section per category with products, the first chip selected', async () => {
    await renderMenu();
    expect(screen.getByTestId('menu-section-grills')).toHaveTextContent('Grills');
    expect(screen.getByTestId('menu-section-juices')).toHaveTextContent('Fresh Juices');
    expect(screen.queryByTestId('menu-section-seasonal')).toBeNull();
    expect(screen.queryByTestId('category-chip-seasonal')).toBeNull();
    expect(isSelected('grills')).toBe(true);
    expect(isSelected('juices')).toBe(false);
  });

  it.each([
    ['without a list header', undefined, [0]],
    ['under a list header, which the sticky indices count first', <Text key="h">Store</Text>, [1]],
  ])('pins the chip bar %s', async (_case, headerComponent, indices) => {
    await renderMenu(headerComponent);
    // The list header is the scroll view's first child, so it takes index 0 and moves the chip bar
    // to 1.
    expect(screen.getByTestId('food-categories')).toHaveProp('stickyHeaderIndices', indices);
  });

  it('a row opens its product; the header opens the order mode sheet', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('menu-item-press-lemon'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('productDetails', { menuItemId: 'lemon' });
    // The header belongs to the navigator, not to the list's tree, so it is taken from the latest
    // `setOptions` call and drawn by itself. After this second render `screen` looks at the header
    // only.
    const { header } = mockNavigation.setOptions.mock.calls.at(-1)[0] as { header: () => React.ReactElement };
    render(<UiProviders>{header()}</UiProviders>, { wrapper: QueryWrapper });
    fireEvent.press(screen.getByTestId('store-header-address'));
    expect(setShowOrderModeBottomSheet).toHaveBeenCalledWith(true);
  });

  it('a chip press jumps to its section 50 points below the top and selects the chip', async () => {
    // Spying on the prototype catches the list instance made inside the component, which the test
    // cannot reach. The empty implementation records the call without scrolling.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await renderMenu();
    fireEvent.press(screen.getByTestId('category-chip-juices'));
    // Entries: chip bar, Grills title and two rows, then the Juices title.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: false, viewOffset: 50 });
    // With scrolling mocked no scroll event can follow, so the selection must come from the press
    // itself.
    expect(isSelected('juices')).toBe(true);
    scrollToIndex.mockRestore();
  });

  it('an entry not laid out yet is reached by its estimated offset', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await renderMenu();
    // The handler is called directly, since nothing here is laid out and a real failure cannot be
    // brought about. The offset is the index times the average length: 4 × 120 = 480.
    act(() => screen.getByTestId('food-categories').props.onScrollToIndexFailed({ index: 4, averageItemLength: 120, highestMeasuredFrameIndex: 2 }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 480, animated: true });
    scrollToOffset.mockRestore();
  });

  it('the search keeps matching products only; the back button shows every category and the chips again', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('menu-search-open'));
    // Matches one product title, Orange Juice, and no category title. Lemon Mint goes although its
    // category stays, and Grills goes as a whole.
    fireEvent.changeText(screen.getByTestId('menu-search-input'), 'orange');
    expect(screen.getByTestId('menu-item-orange')).toBeTruthy();
    expect(screen.queryByTestId('menu-item-lemon')).toBeNull();
    expect(screen.queryByTestId('menu-section-grills')).toBeNull();

    // No product is called "grills", but a category is, and such a match keeps all of its
    // products. The lower-case text also shows that letter case does not matter.
    fireEvent.changeText(screen.getByTestId('menu-search-input'), 'grills');
    expect(screen.getByTestId('menu-item-kebab')).toBeTruthy();
    expect(screen.getByTestId('menu-item-tawook')).toBeTruthy();

    fireEvent.press(screen.getByTestId('menu-search-back'));
    // Juices had been filtered out by the last search, so its return proves that the back button
    // drops the search text as well as bringing back the chips.
    expect(screen.getByTestId('menu-section-juices')).toBeTruthy();
    expect(screen.getByTestId('category-chip-grills')).toBeTruthy();
  });

  it('a store whose categories are all empty shows the chip bar with its search button only', async () => {
    // Set before rendering, because the server picks up this variable when the menu asks for its
    // categories.
    categoriesAnswer = [{ uuid: 'seasonal', titleEn: 'Seasonal', products: [] }];
    await renderMenu();
    expect(screen.getByTestId('menu-search-open')).toBeTruthy();
    expect(screen.queryByTestId(/^category-chip-/)).toBeNull();
    expect(screen.queryByTestId(/^menu-section-/)).toBeNull();
  });

  it('a failed read offers a retry that reads again', async () => {
    // Only the category query fails; the store query still goes to the normal `answer`.
    server.reply((request) => (/\bcategories\(/.test(request.query) ? { status: 503, text: 'down' } : answer(request)));
    await renderMenu();
    // Put back before the press, so that the retry meets a working server. The section can then
    // appear only if the press causes a new read.
    server.reply(answer);
    fireEvent.press(await screen.findByTestId('food-categories-failed-button'));
    expect(await screen.findByTestId('menu-section-grills')).toBeTruthy();
  });
});
