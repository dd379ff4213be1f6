/** @jest-environment node */
/**
 * The chosen branch's hits and the pages they need, against the local
 * backend's search stand-in with one hit a page: hits of other branches do
 * not stall the paging, and ids match whether the index holds text or numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/components/testing/renderWithUi';
import { createProductSearchClient, ProductSearchProvider } from '@/platform/productSearch';
import { QueryProvider } from '@/platform/query/QueryProvider';
import { TEST_QUERY_CONFIG } from '@/platform/query/testing/TEST_QUERY_CONFIG';
import { storage } from '@/platform/storage';

import { LOCAL_SEARCH_APP_ID, LOCAL_SEARCH_INDEX, PRODUCT_SEARCH_PATH } from '../../../../../local-backend/http/productSearch';
import { setUpLiveBackend } from '../../../../../local-backend/testing/liveBackend';
import { hitsForBranch } from '../branchHits';
import { Hits } from '../components/Hits/Hits';
import { SearchBox } from '../components/SearchBox/SearchBox';
import { MAX_PAGES_WITHOUT_SCROLL } from '../fillingPages';
import { MenuCartProvider } from '../../shared/menu/menuCart/MenuCartProvider';

// As lifted calls these run before the imports, so the screen parts load with the mocks already in
// place.
jest.mock('@/state/appConfig', () => jest.requireActual('../../../../../local-backend/testing/demoStoreAppConfigModule').demoStoreAppConfigModule());
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No test here checks navigation, so a new function on each call is enough.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('hitsForBranch', () => {
  const hit = (objectID: string, published_branch_ids?: readonly (string | number)[] | null) => ({ objectID, published_branch_ids });
  // One hit for each form the list can take: numbers, texts, another branch's ids, empty, null and
  // absent.
  const HITS = [hit('numbers', [1, 4]), hit('texts', ['2', '4']), hit('elsewhere', [1, 2]), hit('none', []), hit('missing', null), hit('unset')];

  // For "4", the number 4 in [1, 4] and the text in ["2", "4"] both become "4" and match. An
  // undefined or empty branch id turns the filter off, so even hits without any branch stay.
  it.each([
    ['4', ['numbers', 'texts']],
    ['2', ['texts', 'elsewhere']],
    ['9', []],
    [undefined, ['numbers', 'texts', 'elsewhere', 'none', 'missing', 'unset']],
    ['', ['numbers', 'texts', 'elsewhere', 'none', 'missing', 'unset']],
  ])('branch %p keeps %p', (branchId, kept) => {
    // Comparing the ids as a list also checks that the filter keeps the order of the hits.
    expect(hitsForBranch(HITS, branchId).map((entry) => entry.objectID)).toEqual(kept);
  });
});

const live = setUpLiveBackend();

beforeEach(async () => {
  // Mubarakiya: of the products whose title holds "u", the salads are not served there; Orange Juice is, fourth.
  await storage.setItem('branch-id', '4');
});
afterEach(async () => {
  await storage.clearAll();
});

/**
 * One entry per query, in the order sent, so a page asked twice shows up twice. A query without a
 * page number counts as page 0.
 */
const pagesSent = () =>
  live.sent
    .filter((request) => request.url.includes(PRODUCT_SEARCH_PATH))
    .flatMap((request) => (JSON.parse(request.body) as { requests: { query: string; page?: number }[] }).requests)
    .map((request) => request.page ?? 0);

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits, in steps the renderer sees, until the pages asked are `expected`. */
async function untilPagesAre(expected: number[], within = 4000) {
  // Order and length both count, so [0, 1] does not equal [1, 0]. Once a page too many is sent,
  // the lists can no longer match.
  const isThere = () => JSON.stringify(pagesSent()) === JSON.stringify(expected);
  await act(async () => {
    // Looks every 50 ms, at most 4000 / 50 = 80 times with the default limit, and stops early on a
    // match.
    for (let waited = 0; waited < within && !isThere(); waited += 50) await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // Repeated outside the loop so that running out of time fails with both lists shown.
  expect(pagesSent()).toEqual(expected);
}

/**
 * Builds the client itself instead of using the screen's hook, so it can set one hit a page: a
 * hit's position in the results is then its page number. It returns once the text is typed, so
 * callers wait for the pages.
 */
async function searchOnePerPage(text: string) {
  const client = createProductSearchClient({ appId: LOCAL_SEARCH_APP_ID, apiKey: 'local-search-only-key-demo', address: live.server.url });
  render(
    <QueryProvider config={TEST_QUERY_CONFIG}>
      <UiProviders>
        <ProductSearchProvider client={client} indexName={LOCAL_SEARCH_INDEX} hitsPerPage={1}>
          <MenuCartProvider>
            <Hits />
          </MenuCartProvider>
          <SearchBox />
        </ProductSearchProvider>
      </UiProviders>
    </QueryProvider>,
  );
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('products-search-field-input'), text);
  });
}

const list = () => screen.getByTestId('products-search-list');
/**
 * The reported sizes leave the end far away: at y = 40 the visible part ends at 40 + 700 = 740 of
 * 2000.
 */
const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 700 } } });
    // The search it may start draws a moment later.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

describe('paging for the chosen branch', () => {
  it('loads pages by itself while none of their hits is for the branch, up to the cap until a scroll', async () => {
    await searchOnePerPage('u');
    // Page 0 comes from the search itself and the cap counts the pages after it, hence the + 1: a
    // cap of 5 gives pages 0 to 5.
    const capped = Array.from({ length: MAX_PAGES_WITHOUT_SCROLL + 1 }, (_, page) => page);
    await untilPagesAre(capped);
    // Reaching the list is not enough; the pause would let a page beyond the cap show itself.
    await wait(500);
    expect(pagesSent()).toEqual(capped);
    // Orange Juice is the fourth hit, so it arrives with page 3, past three pages with nothing to
    // show for this branch.
    expect(screen.getByTestId('fashion-card-prod-orange-juice')).toBeTruthy();
    expect(screen.queryByTestId('fashion-card-prod-fattoush')).toBeNull();

    // A scroll lets the list go on, here to the last of the seven pages, and no further.
    await scrollTo(40);
    // Page 6 is the last of seven, so the list can only end here; the pause and the count below
    // check that no further request follows.
    await untilPagesAre([...capped, 6]);
    await wait(500);
    expect(pagesSent()).toHaveLength(capped.length + 1);
  }, 15_000);

  it('loads no page by itself once the shown hits fill the list', async () => {
    // Undoes the branch stored before each test, so every hit shows.
    await storage.removeItem('branch-id');
    await searchOnePerPage('u');
    const capped = Array.from({ length: MAX_PAGES_WITHOUT_SCROLL + 1 }, (_, page) => page);
    // The test renderer reports no sizes by itself, so the list cannot count as full yet and pages
    // load up to the cap first.
    await untilPagesAre(capped);
    // Now the list learns that 2000 of content stands in a height of 300, which is more than full.
    await act(() => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
      fireEvent(list(), 'contentSizeChange', 390, 2000);
    });
    // The same scroll fetched another page in the test above; here the list is full and its end is
    // far off, so the pages must stay as they were.
    await scrollTo(40);
    await wait(500);
    expect(pagesSent()).toEqual(capped);
  }, 15_000);
});
