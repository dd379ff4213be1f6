/** @jest-environment node */
/**
 * The product search against the local backend's stand-in of the search
 * service: what is sent (nothing for an empty query, one query 300 ms after
 * the last change), the states drawn, the chosen branch's hits, a failed
 * search, and the store without a search key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UiProviders } from '@/components/testing/renderWithUi';
import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import { QueryProvider } from '@/platform/query/QueryProvider';
import { TEST_QUERY_CONFIG } from '@/platform/query/testing/TEST_QUERY_CONFIG';
import { storage } from '@/platform/storage';
import { appConfig } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';

import { LOCAL_SEARCH_APP_ID, LOCAL_SEARCH_INDEX, PRODUCT_SEARCH_PATH } from '../../../../../local-backend/http/productSearch';
import { setUpLiveBackend } from '../../../../../local-backend/testing/liveBackend';
import { ProductsSearch } from '../ProductsSearch';

// Jest lifts these calls above the imports, so the factories load their helpers with requireActual
// inside instead of using an imported name.
jest.mock('@/state/appConfig', () => jest.requireActual('../../../../../local-backend/testing/demoStoreAppConfigModule').demoStoreAppConfigModule());
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
/**
 * The "mock" prefix is required: Jest refuses a lifted factory that refers to any other outside
 * variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigate only when the hook is called, after the constant has its value.
  // Every render gets the same function, so one assertion sees all the calls.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Comes before the hooks below because Jest runs beforeAll hooks in the order they are registered,
 * and the next one reads the server's address.
 */
const live = setUpLiveBackend();
const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };

// Changes the mocked config object in place, so modules that already imported it see the local
// search address, app id and index.
beforeAll(() => {
  Object.assign(appConfig, { PRODUCT_SEARCH_URL: live.server.url, ALGOLIA_APP_ID: LOCAL_SEARCH_APP_ID, ALGOLIA_INDEX_NAME: LOCAL_SEARCH_INDEX });
});
// The cart write order and the navigate mock live as long as the module, so what one test left
// there would reach the next. The country is stored before the render because the screen may read
// it at once.
beforeEach(async () => {
  cartWriteOrder.reset();
  mockNavigate.mockClear();
  await storage.setItem('country-details', { id: '1', code: 'KW', currency: KWD });
});
// Without this the branch stored by one test would narrow the hits of the tests after it.
afterEach(async () => {
  await storage.clearAll();
});

/** The queries the screen sent to the search service, oldest first. */
const searchesSent = () =>
  live.sent
    .filter((request) => request.url.includes(PRODUCT_SEARCH_PATH))
    .flatMap((request) => (JSON.parse(request.body) as { requests: { query: string; page?: number }[] }).requests);

function openSearch() {
  render(
    <QueryProvider config={TEST_QUERY_CONFIG}>
      <UiProviders>
        <ProductsSearch />
      </UiProviders>
    </QueryProvider>,
  );
}

/**
 * Real time passes here, not fake timers; act lets the state changes that happen meanwhile reach
 * the rendered tree.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('products-search-field-input'), text);
  });
}

/**
 * Serves both as an assertion and as the sign that the search is ready, so tests await it before
 * they type.
 */
const invitation = () => screen.findByText('Find your favorite product');

describe('ProductsSearch', () => {
  it('shows a spinner while the key loads, then invites a search without asking the service', async () => {
    openSearch();
    // Checked right after the render with nothing awaited, since the spinner is gone once the key
    // has loaded.
    expect(screen.getByTestId('products-search-loading')).toBeTruthy();
    await invitation();
    // Longer than the 300 ms typing delay, so a query started by the empty text would have been
    // sent by now.
    await wait(400);
    expect(searchesSent()).toEqual([]);
  });

  it('shows a spinner while the stored cart loads, then the search', async () => {
    await storage.setItem('branch-id', '1');
    await storage.setItem('cart-data', { cartId: 'cart-on-its-way', isCartAuthorized: false });
    // The delay holds the cart's answer long enough for the loading state to be seen; it must be
    // set before the screen opens.
    live.server.control.fault({ operation: 'cart', kind: 'delay', delayMs: 800 });
    openSearch();
    expect(await screen.findByTestId('products-search-cart-loading')).toBeTruthy();
    // The field is drawn outside the cart provider, so it is there even while the cart loads.
    expect(screen.getByTestId('products-search-field-input')).toBeTruthy();
    await invitation();
  });

  it('sends one query, of the last text, 300 ms after the last change; clearing the text sends nothing', async () => {
    openSearch();
    await invitation();
    await type('f');
    await wait(100);
    await type('fat');
    // About 300 ms after "f" but only 200 ms after "fat": a delay that did not restart with the
    // second change would be due by now.
    await wait(200);
    expect(searchesSent()).toEqual([]);
    await waitFor(() => expect(searchesSent()).toEqual([expect.objectContaining({ query: 'fat', page: 0 })]));
    expect(await screen.findByTestId('fashion-card-prod-fattoush')).toBeTruthy();

    await type('');
    await invitation();
    await wait(400);
    // Still the one query for "fat", so clearing the text added none.
    expect(searchesSent()).toHaveLength(1);
  });

  it('says so when nothing matches, and opens the product of a card', async () => {
    openSearch();
    await invitation();
    await type('zzz');
    expect(await screen.findByText('We couldn’t find any product')).toBeTruthy();

    await type('tawook');
    // The card appears only after the delay, the search and the product's own load, so it is
    // awaited before the press.
    fireEvent.press(await screen.findByTestId('fashion-card-press-prod-shish-tawook'));
    expect(mockNavigate).toHaveBeenCalledWith('productDetails', { menuItemId: 'prod-shish-tawook' });
  });

  it('keeps the results shown when a later search fails', async () => {
    openSearch();
    await invitation();
    await type('fattoush');
    await screen.findByTestId('fashion-card-prod-fattoush');
    // Set only after the first results are drawn, so the failure hits the later search and not the
    // one whose card must stay.
    live.server.control.fault({ operation: 'productSearch', kind: 'http-500', count: 5 });
    await type('tabbouleh');
    await waitFor(() => expect(searchesSent().at(-1)).toMatchObject({ query: 'tabbouleh' }));
    // The request has been sent but its failure may still be on the way; checking at once would
    // pass before the screen had reacted.
    await wait(300);
    expect(screen.getByTestId('fashion-card-prod-fattoush')).toBeTruthy();
    expect(screen.queryByText('We couldn’t find any product')).toBeNull();
  });

  it('draws no card for a hit whose product no longer loads', async () => {
    // The search itself still answers with the hit; only the product read behind its card comes
    // back without data.
    live.server.control.fault({ operation: 'product', kind: 'empty-data', count: 10 });
    openSearch();
    await invitation();
    await type('fattoush');
    await waitFor(() => expect(searchesSent()).toHaveLength(1));
    // The results area is awaited first, otherwise the missing card could just mean that nothing
    // had been drawn yet.
    await screen.findByTestId('products-search-results');
    await wait(300);
    expect(screen.queryByTestId('fashion-card-prod-fattoush')).toBeNull();
  });

  it('shows the chosen branch\u2019s hits only, and an empty results area when none is published there', async () => {
    await storage.setItem('branch-id', '4');
    openSearch();
    await invitation();
    await type('fattoush');
    await screen.findByTestId('products-search-results');
    await wait(300);
    expect(screen.queryByTestId('fashion-card-prod-fattoush')).toBeNull();
    // The service did find a product, just not one for this branch, so the notice for no match
    // would be wrong here.
    expect(screen.queryByText('We couldn’t find any product')).toBeNull();

    // The index holds the branch ids as numbers, the stored id is text.
    await type('kunafa');
    // The stored "4" matches a 4 in the index because both sides are compared as text.
    expect(await screen.findByTestId('fashion-card-prod-kunafa')).toBeTruthy();
  });

  it('tells a store without a search key that search is not available', async () => {
    // Set before the render, because the search key is read for the store that is current when the
    // screen opens.
    sessionStore.setSubDomain('cairo-grill');
    openSearch();
    expect(await screen.findByText('Search is not available for this store right now')).toBeTruthy();
    // Without a key the whole search page is replaced by the notice, the query field included.
    expect(screen.queryByTestId('products-search-field-input')).toBeNull();
  });
});
