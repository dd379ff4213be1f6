/*
 * Renders the category screen with its real hooks and queries over a mocked fetch, so each test
 * checks what is sent to the backend or what ends up on screen. Before each test the replies, the
 * stored branch, order mode and cart, and the chosen time are set back to known values. A test
 * then changes a reply or the time, opens the screen and waits for the requests to settle before
 * it looks at anything.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import type { Cart } from '@/data/cart';
import { cartDetailsQuery } from '@/data/documents/cart';
import { storeCategoryQuery } from '@/data/documents/catalog';
import { storeLayoutQuery, storeSettingsQuery } from '@/data/documents/store';
import type { AppLanguage } from '@/localization/LocalizationContext';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { KWD, cartLine, cartOf, product } from '../../shared/menu/testing/menuFixtures';
import { createMenuTestProviders } from '../../shared/menu/testing/MenuTestProviders';
import { CategoryProducts } from '../CategoryProducts';

/**
 * The mock prefix matters: Jest lifts the mock calls above the imports and lets their factories
 * use outer variables only under such a name.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Shares its function with the navigation prop below, so a press is recorded whether a component
  // navigates by hook or by prop.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const photo = (uuid: string) => `https://img.test/${uuid}.jpg`;
/**
 * p2 is given no picture, which makes it the one card that starts with the fallback image.
 */
const PRODUCTS = [product('p1', { photoUrl: photo('p1') }), product('p2'), product('p3', { photoUrl: photo('p3') })];
const CATEGORY = { uuid: 'cat-breads', titleEn: 'Breads', titleAr: 'خبز', published: true, products: PRODUCTS };
const SLOT_START = '2027-01-02T10:30:00+03:00';

/**
 * The reply function reads these variables when a request arrives, so a test can change them at
 * any point before opening the screen.
 */
let server: MockFetch;
let menuItemSorting: string | null;
let category: unknown;
let backendCart: Cart;

/**
 * Picks the reply by comparing the query document; a query that matches none of them gets the
 * store setting with the low stock threshold.
 */
function answer(request: RecordedRequest): FakeReply {
  if (request.query === storeSettingsQuery) return jsonReply({ data: { store: { setting: { menuItemSorting } } } });
  if (request.query === storeCategoryQuery) return jsonReply({ data: { category } });
  if (request.query === storeLayoutQuery) return jsonReply({ data: { store: { id: '2', defaultProductPrepTime: 15 } } });
  if (request.query === cartDetailsQuery) return jsonReply({ data: { cart: backendCart } });
  return jsonReply({ data: { store: { setting: { lowStockThreshold: 2 } } } });
}
/**
 * A function and not a stored list, so each call filters the requests recorded up to that moment.
 */
const categoryReads = () => server.requests.filter((request) => request.query === storeCategoryQuery);

/**
 * One object for all tests, so its identity does not change between renders and the title effect
 * does not rerun because of it.
 */
const navigation = { navigate: mockNavigate, setOptions: jest.fn() };

async function openCategory({ language = 'en' as AppLanguage } = {}) {
  render(<CategoryProducts navigation={navigation} route={{ params: { itemId: 'cat-breads' } }} />, {
    wrapper: createMenuTestProviders([], { language }),
  });
  await settle(4);
}

/**
 * Sets the order time through the same global hook that the screen reads, from a separate small
 * render. It therefore works before the screen opens and also while it is mounted.
 */
async function chooseTime(record: Partial<OrderTypeAndTime> | null) {
  const { result } = renderHook(() => useGlobalOrderTypeAndTime());
  await act(async () => result.current[1](record as OrderTypeAndTime | null));
}

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  mockNavigate.mockClear();
  navigation.setOptions.mockClear();
  menuItemSorting = 'manual';
  category = CATEGORY;
  // One cart line with two units of p1; the counter, the 2x title and the count in the cart bar
  // all derive from it.
  backendCart = cartOf(cartLine('l1', 'p1', 2));
  server = installMockFetch();
  server.reply(answer);
  sessionStore.setSubDomain('demo');
  await chooseTime(null);
  await act(async () => {
    // Storage is cleared first, since clearing after the writes would remove the branch, mode,
    // currency and cart reference that the screen needs.
    await storage.clearAll();
    await storage.setItem(STORAGE_KEYS.branchId, '3');
    await storage.setItem(STORAGE_KEYS.orderMode, 'pickup');
    await storage.setItem(STORAGE_KEYS.countryDetails, { id: '1', currency: KWD });
    await storage.setItem(STORAGE_KEYS.cartData, { cartId: 'cart-1', isCartAuthorized: false });
  });
});
// Requests still under way finish against the mock before the real fetch is put back.
afterEach(async () => {
  await settle();
  server.restore();
});

describe('the category read', () => {
  // Only the two title sortings depend on the language, so only they send the header; manual or
  // unset sorting leaves it undefined in Arabic as well as in English.
  it.each([
    ['ascending_title', 'ar', 'ar'],
    ['descending_title', 'en', 'en'],
    ['manual', 'ar', undefined],
    [null, 'en', undefined],
  ] as const)('a store sorted %s in %s sends LANGUAGE %s', async (sorting, language, header) => {
    menuItemSorting = sorting;
    await openCategory({ language });
    // The sorting is itself fetched, so the last read is examined, the one made once the setting
    // is known.
    const last = categoryReads().at(-1);
    expect(last?.headers.LANGUAGE).toBe(header);
    expect(last?.variables).toEqual({ subdomain: 'demo', uuid: 'cat-breads', branchId: '3' });
  });

  // The second half switches the time while the screen stays mounted, so it also shows that a new
  // choice triggers a new read. The key must be absent from the variables, not just empty.
  it('sends the scheduled slot start, and nothing for an order as soon as possible', async () => {
    await chooseTime({ fulfillmentTimeType: 'SCHEDULE', scheduleSlotInterval: { start: new Date(SLOT_START) } as never });
    await openCategory();
    // A Date holds the instant but not the offset it was written with, so the +03:00 in the
    // expected text has to come from the formatting.
    expect(categoryReads().at(-1)?.variables).toMatchObject({ scheduledTime: SLOT_START });

    await chooseTime({ fulfillmentTimeType: 'ASAP' });
    await settle(2);
    expect(categoryReads().at(-1)?.variables).not.toHaveProperty('scheduledTime');
  });
});

describe('CategoryProducts', () => {
  it('titles the header with the category in the app language', async () => {
    await openCategory({ language: 'ar' });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'خبز' });
  });

  // p1 has two units in the cart, so its title starts with 2x behind an invisible left-to-right
  // mark, which the expected text must include. The single fallback image belongs to p2.
  it('draws a card per product: the counter for one in the cart, the price box for the others, the bell without a picture', async () => {
    await openCategory();
    expect(screen.getByTestId('menu-item-counter-p1')).toBeTruthy();
    expect(screen.getByTestId('fashion-card-title-p1')).toHaveTextContent('\u200E2x Product p1');
    expect(screen.getByTestId('menu-item-price-p3')).toHaveTextContent('KWD 1.5');
    expect(screen.getAllByTestId('fallback-image')).toHaveLength(1);
    expect(screen.getByTestId('fashion-card-picture-p1')).toBeTruthy();
  });

  it('a card whose picture fails shows the same fallback as a card without one', async () => {
    await openCategory();
    fireEvent(screen.getByTestId('fashion-card-picture-p3'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('fashion-card-picture-p3')).toBeNull();
    // The fallbacks come in card order: index 0 is p2, which never had a picture, and index 1 is
    // p3 after its error.
    expect(screen.getByTestId('fashion-card-p3')).toContainElement(screen.getAllByTestId('fallback-image')[1]);
    expect(screen.getByTestId('fashion-card-picture-p1')).toBeTruthy();
  });

  it('a tap on the card opens the product details; the card cannot add it', async () => {
    await openCategory();
    fireEvent.press(screen.getByTestId('fashion-card-press-p3'));
    expect(mockNavigate).toHaveBeenCalledWith('productDetails', { menuItemId: 'p3' });
    // Looks through the text of every recorded request, so an add sent from anywhere on the screen
    // would be noticed.
    expect(server.requests.some((request) => request.query.includes('addItemToCart'))).toBe(false);
  });

  it('shows the cart bar with the cart count', async () => {
    await openCategory();
    expect(screen.getByTestId('global-cart-button-count')).toHaveTextContent('2');
  });

  // An empty product list and a null category both count as a successful read, so the grid is
  // empty and no failure view replaces it.
  it.each([
    ['without products', { ...CATEGORY, products: [] }],
    ['that the backend does not know', null],
  ])('a category %s shows an empty grid with the cart bar', async (_case, answered) => {
    category = answered;
    await openCategory();
    expect(screen.queryByTestId(/^fashion-card-/)).toBeNull();
    expect(screen.getByTestId('global-cart-button')).toBeTruthy();
  });

  it('a failed read offers a retry that reads again', async () => {
    // Only the category query fails, so the failure view comes from that read and not from the
    // settings or the cart.
    server.reply((request) => (request.query === storeCategoryQuery ? { status: 503, text: 'down' } : answer(request)));
    await openCategory();
    const reads = categoryReads().length;
    // The normal replies have to be back before the press, or the retry would fail again.
    server.reply(answer);
    fireEvent.press(screen.getByTestId('category-products-failed-button'));
    await settle(3);
    expect(categoryReads().length).toBeGreaterThan(reads);
    expect(screen.getByTestId('fashion-card-p1')).toBeTruthy();
  });
});
