/*
 * Checks the category grid against a fake server that picks its reply by the query it receives.
 * Navigation is mocked and analytics events are collected in a list, so a test can see both what a
 * tile logs and where it leads. The subdomain and the branch are set before each test, ahead of
 * rendering, because the category query takes its variables from them. `showGrid` renders the grid
 * and waits for its reads, so a test begins with a grid that has loaded or failed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storeCategoriesQuery } from '@/data/documents/catalog';
import { storeLayoutQuery } from '@/data/documents/store';
import type { AppLanguage } from '@/localization/LocalizationContext';
import { setAnalyticsAdapter } from '@/platform/analytics';
import { eventAnalyticsAdapter } from '@/platform/testing/eventAnalyticsAdapter';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import Categories from '../Categories/Categories';
import { createMenuTestProviders } from '../testing/MenuTestProviders';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. It is read inside `useNavigation`, when the grid renders, and
 * so after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), setOptions: jest.fn() }),
}));
jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

/**
 * The hidden category stands between the two shown ones, so the order check also proves that it is
 * left out. It has no picture either, so drawing it would add a second fallback image.
 */
const CATEGORIES = [
  { uuid: 'cat-breads', titleEn: 'Breads', titleAr: 'خبز', showCategory: true, photoUrl: 'https://img.test/breads.jpg' },
  { uuid: 'cat-hidden', titleEn: 'Catering', titleAr: 'ضيافة', showCategory: false, photoUrl: null },
  { uuid: 'cat-cakes', titleEn: 'Cakes', titleAr: 'كيك', showCategory: true, photoUrl: null },
];

let server: MockFetch;
/**
 * Queries other than these two get an empty data object instead of an error, so they cannot fail
 * the grid.
 */
function answer(request: RecordedRequest): FakeReply {
  if (request.query === storeCategoriesQuery) return jsonReply({ data: { categories: CATEGORIES } });
  if (request.query === storeLayoutQuery) return jsonReply({ data: { store: { id: '2', logoUrl: 'https://img.test/logo.png' } } });
  return jsonReply({ data: {} });
}
const events: { name: string; params: unknown }[] = [];

/**
 * Returns the sheet's setter, so only the test that checks the address line needs to keep it.
 */
async function showGrid(language: AppLanguage = 'en') {
  const setShowOrderModeBottomSheet = jest.fn();
  render(<Categories setShowOrderModeBottomSheet={setShowOrderModeBottomSheet} />, {
    wrapper: createMenuTestProviders([], { language }),
  });
  await settle(3);
  return setShowOrderModeBottomSheet;
}

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  mockNavigate.mockClear();
  // Emptied in place, because the analytics adapter pushes into this same array.
  events.length = 0;
  setAnalyticsAdapter(eventAnalyticsAdapter((name, params) => events.push({ name, params })));
  server = installMockFetch();
  server.reply(answer);
  sessionStore.setSubDomain('bakery');
  // The clearing must come first, or it would wipe the branch that the query test expects.
  await act(async () => {
    await storage.clearAll();
    await storage.setItem(STORAGE_KEYS.branchId, '3');
  });
});
afterEach(async () => {
  // Lets running requests end while the fake fetch is still in place; only then is it taken away.
  await settle();
  server.restore();
  setAnalyticsAdapter(null);
});

describe('Categories', () => {
  it('asks for the categories of the chosen branch and draws a tile for each shown one, in order', async () => {
    await showGrid();
    expect(server.requests.find((request) => request.query === storeCategoriesQuery)?.variables).toEqual({
      subdomain: 'bakery',
      branchId: '3',
    });
    // The anchored pattern matches the tiles alone: `category-tile-picture-cat-breads` fails it,
    // as "cat-" must follow "tile-" directly.
    const tiles = screen.getAllByTestId(/^category-tile-cat-[a-z]+$/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['category-tile-cat-breads', 'category-tile-cat-cakes']);
    expect(screen.getByTestId('categories-logo')).toBeTruthy();
  });

  it('a category without a picture shows the service bell on the grey square', async () => {
    await showGrid();
    expect(screen.getByTestId('category-tile-picture-cat-breads').props.source).toEqual({ uri: 'https://img.test/breads.jpg' });
    // `getByTestId` throws on more than one match, so this also proves that Breads, which has a
    // picture, draws no fallback.
    expect(screen.getByTestId('fallback-image')).toHaveStyle({ backgroundColor: '#cccccc' });
  });

  it('a tile logs the visit with the English title, in Arabic too, and then opens the category', async () => {
    // Holds the resolver of the pending analytics call. While that promise is open the test can
    // see that the tile has logged but not yet navigated; calling `finish` lets it go on.
    let finish: () => void = () => undefined;
    setAnalyticsAdapter(
      eventAnalyticsAdapter((name, params) => {
        events.push({ name, params });
        return new Promise<void>((resolve) => (finish = resolve));
      }),
    );
    await showGrid('ar');
    expect(screen.getByText('كيك')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-tile-cat-cakes'));
    // The screen shows the Arabic title, yet the event carries "Cakes", so one category is not
    // logged under two names.
    expect(events).toEqual([{ name: 'category_visit', params: { category_id: 'cat-cakes', category_title: 'Cakes' } }]);
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(mockNavigate).toHaveBeenCalledWith('categoryProducts', { itemId: 'cat-cakes' });
  });

  it('opens the category when the analytics call fails', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setAnalyticsAdapter(eventAnalyticsAdapter(() => Promise.reject(new Error('offline'))));
    await showGrid();
    await act(async () => fireEvent.press(screen.getByTestId('category-tile-cat-breads')));
    expect(mockNavigate).toHaveBeenCalledWith('categoryProducts', { itemId: 'cat-breads' });
    consoleError.mockRestore();
  });

  it('the address line opens the order-mode sheet and search opens the product search', async () => {
    const setShowOrderModeBottomSheet = await showGrid();
    fireEvent.press(screen.getByTestId('store-header-address'));
    expect(setShowOrderModeBottomSheet).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('store-header-search'));
    expect(mockNavigate).toHaveBeenCalledWith('productsSearch');
  });

  it('a failed read offers a retry', async () => {
    // Only the category read fails; the store layout still gets its normal reply.
    server.reply((request) => (request.query === storeCategoriesQuery ? { status: 503, text: 'down' } : answer(request)));
    await showGrid();
    // The working reply must be back before the press, since the retry reads again.
    server.reply(answer);
    fireEvent.press(screen.getByTestId('categories-failed-button'));
    await settle(3);
    expect(screen.getByTestId('category-tile-cat-breads')).toBeTruthy();
  });
});
