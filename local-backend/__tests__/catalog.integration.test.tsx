/** @jest-environment node */
/**
 * The catalog accessors through the app's real query layer against the real
 * local backend on a free loopback port.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCategories, useCategoriesAndProducts, useCategory, useProductDetails, useProductsSearchKey } from '@/data/catalog';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { sessionStore } from '@/state/sessionStore';

import { setUpLiveBackend } from '../testing/liveBackend';

jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());

type SentBody = { query: string; variables: Record<string, unknown> | null };

const live = setUpLiveBackend();
/**
 * Taken once for all tests in this file, so both names refer to the same record of requests;
 * sent[0] is expected to be the first request of the running test.
 */
const { sent } = live;
const bodyOf = (index: number) => JSON.parse(sent[index].body) as SentBody;

afterEach(() => {
  // One test switches the session to the bakery store. Without this the product and search key
  // tests after it would ask the wrong store.
  sessionStore.clear();
});

/**
 * Midday on a Friday in Kuwait time, a day on which the orange juice has no daily capacity left.
 */
const FRIDAY_SLOT = '2027-01-15T12:00:00+03:00';

/**
 * Asks for its product by uuid alone and shows an ellipsis until there is data, so a row with a
 * price proves that its product was found.
 */
function MenuRow({ uuid }: { uuid: string }) {
  const { data } = useProductDetails({ uuid });
  return <Text testID={`row-${uuid}`}>{data?.displayPrice ?? '…'}</Text>;
}

function ListMenu() {
  const { data } = useCategoriesAndProducts({ branchId: '1' });
  return <>{(data ?? []).flatMap(({ products }) => products.map(({ uuid }) => <MenuRow key={uuid} uuid={uuid} />))}</>;
}

describe('the catalog against the local backend', () => {
  it('loads the whole list menu in one request and draws its rows from the product cache', async () => {
    const screen = render(<ListMenu />, { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(screen.getByTestId('row-prod-mixed-grill')).toHaveTextContent('4.500-9.750'));
    // Any request sent by the rows themselves would leave only after they are drawn. The short
    // wait lets it reach the record before the requests are counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    expect(screen.getByTestId('row-prod-lamb-kebab')).toHaveTextContent('3.500');
    expect(screen.getByTestId('row-prod-fruit-cocktail')).toHaveTextContent('price on selection');
    expect(screen.queryByTestId('row-prod-draft-platter')).toBeNull();
    // Every row calls the product hook, yet the menu query stays the only request: the rows found
    // their products already in the cache.
    expect(sent).toHaveLength(1);
    // The component passes only the branch; the store's subdomain is added by the query layer.
    expect(bodyOf(0).variables).toEqual({ subdomain: 'demo', branchId: '1', offsetAttributes: null });
  });

  it('reads the grid tiles, the hidden category among them', async () => {
    const { result } = renderHook(() => useCategories({ branchId: '2' }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The list is compared in order and with its flags: the accessor passes on the hidden
    // cat-catering and leaves it to the caller to honour showCategory.
    expect(result.current.data?.map(({ uuid, showCategory }) => [uuid, showCategory])).toEqual([
      ['cat-grills', true],
      ['cat-salads', true],
      ['cat-juices', true],
      ['cat-desserts', true],
      ['cat-catering', false],
      ['cat-seasonal', true],
    ]);
  });

  // The last row expects the Arabic order too, because without a header the store's own preferred
  // language decides the sorting.
  it.each([
    ['in Arabic order with LANGUAGE ar', 'ar', ['Baguette', 'Sourdough Loaf', 'Arabic Bread'], { LANGUAGE: 'ar' }],
    ['in English order with LANGUAGE en', 'en', ['Arabic Bread', 'Baguette', 'Sourdough Loaf'], { LANGUAGE: 'en' }],
    ['without a language header when none is given', undefined, ['Baguette', 'Sourdough Loaf', 'Arabic Bread'], {}],
  ])("reads a title-sorted store's category %s", async (_case, lang, titles, headers) => {
    // Has to come before the render, since the first request already carries the store's
    // subdomain.
    sessionStore.setSubDomain('bakery');
    const { result } = renderHook(() => useCategory({ categoryId: 'cat-breads', branchId: '3', lang }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());

    expect(result.current.data?.products.map(({ titleEn }) => titleEn)).toEqual(titles);
    // Sets aside the two headers that are present in every case, so the exact comparison below
    // also fails on a header that nobody asked for.
    const { Accept: _accept, 'Content-Type': _type, ...extra } = sent[0].headers;
    expect(extra).toEqual(headers);
  });

  it('reads the product details in the detail form, with the stock of the chosen slot', async () => {
    const { result } = renderHook(
      () => ({
        grill: useProductDetails({ uuid: 'prod-mixed-grill', branchId: '1', shouldInvalidate: true }),
        juice: useProductDetails({ uuid: 'prod-orange-juice', branchId: '1', scheduledTime: FRIDAY_SLOT, shouldInvalidate: true }),
      }),
      { wrapper: createQueryTestWrapper() },
    );
    // The expression stays undefined until both products have loaded: it yields the grill's data
    // while that is missing and the juice's data afterwards.
    await waitFor(() => expect(result.current.grill.data && result.current.juice.data).toBeDefined());

    const [regular, family] = result.current.grill.data?.variants ?? [];
    // The excluded option is still reported as a value of its group here, so a reader of the
    // details has to apply the exclusion itself.
    expect(regular.optionGroups?.map(({ uuid, excludedPropertyValues }) => [uuid, excludedPropertyValues])).toEqual([
      ['og-grill-sauce', []],
      ['og-grill-extras', ['opt-hummus']],
    ]);
    // Minimum and maximum are both 2, so exactly two sides must be chosen, and one of them is
    // free.
    expect(family.optionGroups?.[2]).toMatchObject({ uuid: 'og-family-sides', minQuantity: 2, maxQuantity: 2, freeOptionsCount: 1 });
    // A used-up day gives a stock count of 0 while unavailable stays false; the two are separate
    // signals, and a reader has to look at both.
    expect(result.current.juice.data?.variants?.[0].stockData).toEqual({ unavailable: false, stockCount: 0, trackingType: 'daily_capacity' });
  });

  it("reads the store's search key", async () => {
    const { result } = renderHook(() => useProductsSearchKey(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBe('local-search-only-key-demo'));
  });
});
