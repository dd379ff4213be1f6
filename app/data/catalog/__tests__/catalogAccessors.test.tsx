/*
 * Renders the catalog hooks inside a query test wrapper over a mocked fetch and checks both what
 * they send and what they return. `answerOf` picks a reply from the text of the query, and
 * `server.requests` records each call so that counts, variables and headers can be compared. The
 * first two groups cover requests and results; the last covers the product cache, which category
 * reads fill by uuid and product rows read from. The mock server, the session store and the key
 * registry are shared by the tests, so the hooks around each test set them up and put them back
 * before the next.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  useCategories,
  useCategoriesAndProducts,
  useCategory,
  useProductDetails,
  useProductsSearchKey,
  type Product,
} from '@/data/catalog';
import { queryKeyRegistry, useQueryCache } from '@/platform/query';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';

// Jest hoists this call above the imports, so modules that read the configuration while loading
// already get these test addresses.
jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql', SUBDOMAIN: '', APP_NAME: 'Alpha' },
}));

const SLOT = '2027-01-15T12:00:00+03:00';

/**
 * Builds a list-form product whose titles derive from its uuid, so a rendered title tells which
 * product reached a row: `product('p-grill')` has the title "p-grill en" and one variant
 * "p-grill-v1". `fields` is spread last and replaces whole values; a given `variants` is not
 * merged with the default one.
 */
const product = (uuid: string, fields: Partial<Product> = {}): Product => ({
  uuid,
  titleEn: `${uuid} en`,
  titleAr: `${uuid} ar`,
  displayPrice: '1.500',
  stockData: { unavailable: false, stockCount: null, trackingType: null },
  variants: [{ id: `${uuid}-v1`, price: 1.5 }],
  ...fields,
});

const GRILL = product('p-grill');
const SALAD = product('p-salad');
const JUICE = product('p-juice');

/** The menu the fake backend serves: two categories with products, one empty. */
function answerOf({ query, variables }: RecordedRequest): unknown {
  // This test has to come first: the list menu query contains "categories(" too, so the tiles
  // branch below would otherwise catch it and answer without products. The singular checks further
  // down cannot clash, as "category(" is no part of "categories(", nor "product(" of "products(".
  if (query.includes('categories(') && query.includes('products(')) {
    return {
      categories: [
        { uuid: 'c-grills', titleEn: 'Grills', titleAr: 'مشاوي', published: true, products: [GRILL, SALAD] },
        { uuid: 'c-juices', titleEn: 'Juices', titleAr: 'عصائر', published: true, products: [JUICE] },
        { uuid: 'c-empty', titleEn: 'Empty', titleAr: 'فارغ', published: true, products: null },
      ],
    };
  }
  if (query.includes('categories(')) return { categories: [{ uuid: 'c-grills', showCategory: true, position: 1 }] };
  if (query.includes('category(')) {
    // The requested uuid is echoed back, so one reply serves any category id; its only product is
    // the grill.
    return { category: { uuid: variables?.uuid, titleEn: 'Grills', titleAr: 'مشاوي', published: true, products: [GRILL] } };
  }
  if (query.includes('product(')) {
    // The title differs from the list form's "p-grill en" on purpose: it shows whether a value
    // came from a details request or from the product cache.
    const detail = product(String(variables?.uuid), { titleEn: 'detail form' });
    return { product: { ...detail, variants: [{ id: 'v1', optionGroups: [{ uuid: 'g1', options: [] }] }] } };
  }
  // Whatever matched none of the checks is answered as the store read behind the search key.
  return { store: { id: '1', algoliaPublicKey: 'search-key' } };
}

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
  // The default reply is worked out per request; a test that needs another answer calls
  // `server.reply` again before the read it is meant for.
  server.reply((request) => jsonReply({ data: answerOf(request) }));
  sessionStore.setSubDomain('alpha');
  // A signed-in user: the catalog reads still go without authorization.
  sessionStore.setUserToken('secret-token');
  // The registry is imported as one shared object and outlives a test's wrapper, so it is emptied
  // before anything renders.
  queryKeyRegistry.clear();
});
afterEach(() => {
  server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
});

/** Any of the read accessors, as the tables hold them. */
type UseRead = () => Readonly<{ data: unknown; isLoading: boolean }>;

/**
 * Leaves only the headers a read adds beyond the two plain JSON ones. An authorization header
 * would stay in the result and fail the comparison with `{}`, which is what gives the token set
 * before each test its purpose.
 */
const extraHeadersOf = ({ headers }: RecordedRequest) => {
  const { Accept: _accept, 'Content-Type': _type, ...rest } = headers;
  return rest;
};

describe('catalog reads: variables and headers', () => {
  // Each row holds a name, the hook call, the expected variables and the expected extra headers.
  // Absent branches, including NaN and the text "undefined", are expected as an explicit null and
  // the number 2 as the text "2". A missing slot adds no `scheduledTime`, and a language shows up
  // in the headers only, not in the variables.
  it.each<[string, UseRead, Record<string, unknown>, Record<string, string>]>([
    [
      'the list menu with the branch only',
      () => useCategoriesAndProducts({ branchId: '1' }),
      { subdomain: 'alpha', branchId: '1', offsetAttributes: null },
      {},
    ],
    [
      'the list menu with a numeric branch, a page, a slot and a language',
      () => useCategoriesAndProducts({ branchId: 2, offsetAttributes: { limit: 5, offset: 0 }, scheduledTime: SLOT, lang: 'ar' }),
      { subdomain: 'alpha', branchId: '2', offsetAttributes: { limit: 5, offset: 0 }, scheduledTime: SLOT },
      { LANGUAGE: 'ar' },
    ],
    ['the list menu without a branch', () => useCategoriesAndProducts(), { subdomain: 'alpha', branchId: null, offsetAttributes: null }, {}],
    ['the grid tiles', () => useCategories({ branchId: '1' }), { subdomain: 'alpha', branchId: '1' }, {}],
    ['the grid tiles with an absent branch', () => useCategories({ branchId: undefined }), { subdomain: 'alpha', branchId: null }, {}],
    [
      'one category with a slot and a language',
      () => useCategory({ categoryId: 'c-grills', branchId: '1', scheduledTime: SLOT, lang: 'en' }),
      { subdomain: 'alpha', uuid: 'c-grills', branchId: '1', scheduledTime: SLOT },
      { LANGUAGE: 'en' },
    ],
    [
      'one category, ASAP and no language',
      () => useCategory({ categoryId: 'c-grills', branchId: Number.NaN, scheduledTime: null, lang: null }),
      { subdomain: 'alpha', uuid: 'c-grills', branchId: null },
      {},
    ],
    [
      'a product not in the product cache',
      () => useProductDetails({ uuid: 'p-grill', branchId: 'undefined', scheduledTime: SLOT }),
      { subdomain: 'alpha', uuid: 'p-grill', branchId: null, scheduledTime: SLOT },
      {},
    ],
    ['the search key', () => useProductsSearchKey(), { subdomain: 'alpha' }, {}],
  ])('%s', async (_case, useAccessor, variables, headers) => {
    // A wrapper of its own starts the case with nothing cached, so the read has to go out.
    renderHook(useAccessor, { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].variables).toEqual(variables);
    expect(extraHeadersOf(server.requests[0])).toEqual(headers);
  });

  // The last column is the store for the case. Null takes the store away, while "alpha" keeps it,
  // so that the missing id alone must hold the read back, even for a product read that asks for a
  // fresh fetch.
  it.each<[string, UseRead, string | null]>([
    ['the list menu without a store', () => useCategoriesAndProducts({ branchId: '1' }), null],
    ['the grid tiles without a store', () => useCategories({ branchId: '1' }), null],
    ['the search key without a store', () => useProductsSearchKey(), null],
    ['a category without an id', () => useCategory({ branchId: '1' }), 'alpha'],
    ['a category with an absent numeric id', () => useCategory({ categoryId: Number.NaN }), 'alpha'],
    ['a product without a uuid', () => useProductDetails({ branchId: '1', shouldInvalidate: true }), 'alpha'],
  ])('%s sends nothing and is not loading', async (_case, useAccessor, subdomain) => {
    // Replaces the store set before each test, and has to run before the render, when the hook
    // first decides whether to send.
    sessionStore.setSubDomain(subdomain);
    const { result } = renderHook(useAccessor, { wrapper: createQueryTestWrapper() });
    // Gives an unwanted request time to appear; checked straight after the render, a count of zero
    // would prove little.
    await settle();
    expect(server.requests).toHaveLength(0);
    // A read with nothing to ask must not report loading, or a screen would wait for an answer
    // that is not coming.
    expect(result.current).toMatchObject({ isLoading: false });
    expect(result.current.data).toBeUndefined();
  });

  it('reads a category again with the language once the caller starts giving one', async () => {
    const { result, rerender } = renderHook(({ lang }: { lang?: string }) => useCategory({ categoryId: 'c-grills', lang }), {
      wrapper: createQueryTestWrapper(),
      initialProps: {},
    });
    // Waiting for the first answer fixes the order of the recorded requests: index 0 is the one
    // without a language, index 1 the one with it.
    await waitFor(() => expect(result.current.data?.uuid).toBe('c-grills'));
    expect(extraHeadersOf(server.requests[0])).toEqual({});

    rerender({ lang: 'ar' });
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(extraHeadersOf(server.requests[1])).toEqual({ LANGUAGE: 'ar' });
    // The variables are equal, so the header is what tells the two reads apart. A cache key built
    // from the variables alone would serve the first answer again and send no second request.
    expect(server.requests[1].variables).toEqual(server.requests[0].variables);
  });
});

describe('catalog reads: results', () => {
  it('keeps only ids and titles of the list menu products, and gives an empty list for no categories', async () => {
    const { result } = renderHook(() => useCategoriesAndProducts({ branchId: '1' }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The comparison is exact: a price, stock figure or variant left on a product would fail it.
    // The category answered with null products must come out with an empty array, so callers can
    // loop over it unguarded.
    expect(result.current.data).toEqual([
      {
        uuid: 'c-grills',
        titleEn: 'Grills',
        titleAr: 'مشاوي',
        published: true,
        products: [
          { uuid: 'p-grill', titleEn: 'p-grill en', titleAr: 'p-grill ar' },
          { uuid: 'p-salad', titleEn: 'p-salad en', titleAr: 'p-salad ar' },
        ],
      },
      { uuid: 'c-juices', titleEn: 'Juices', titleAr: 'عصائر', published: true, products: [{ uuid: 'p-juice', titleEn: 'p-juice en', titleAr: 'p-juice ar' }] },
      { uuid: 'c-empty', titleEn: 'Empty', titleAr: 'فارغ', published: true, products: [] },
    ]);

    server.reply(() => jsonReply({ data: { categories: null } }));
    // The new wrapper makes the hook read again under the changed reply instead of showing the
    // first answer. Null categories become `[]`, which a caller can tell from the undefined of a
    // menu not read yet.
    const empty = renderHook(() => useCategoriesAndProducts({ branchId: '1' }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(empty.result.current.data).toEqual([]));
  });

  // Unlike the list menu, these single-record reads turn a null answer into undefined.
  it.each<[string, UseRead, unknown]>([
    ['no category', () => useCategory({ categoryId: 'gone' }), { category: null }],
    ['no product', () => useProductDetails({ uuid: 'gone' }), { product: null }],
    ['no store', () => useProductsSearchKey(), { store: null }],
  ])('gives no data for %s', async (_case, useAccessor, answer) => {
    server.reply(() => jsonReply({ data: answer }));
    const { result } = renderHook(useAccessor, { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Data is undefined before the answer as well, so the check waits until the request was sent
    // and its reply handled; `isLoading` false then confirms the read is over.
    await settle();
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  // The hook unwraps the store record and gives the bare key.
  it('gives the search key as text', async () => {
    const { result } = renderHook(() => useProductsSearchKey(), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toBe('search-key'));
  });
});

/** The list menu as the store front draws it: a row per product, each reading its product by uuid. */
function ProductRow({ uuid }: { uuid: string }) {
  // Only the uuid is passed, with no forced fetch, so a cached product is shown as it is and an
  // uncached one would cost a request. The text "none" keeps a finished read without a product
  // apart from one still loading.
  const { data, isLoading } = useProductDetails({ uuid });
  return <Text testID={`row-${uuid}`}>{isLoading ? 'loading' : (data?.titleEn ?? 'none')}</Text>;
}

function ListMenu() {
  const { data } = useCategoriesAndProducts({ branchId: '1' });
  // Rows mount only once the menu has data, so the product cache must be filled by then, or each
  // row would send its own request. The empty category adds no row, which leaves three.
  return (
    <>
      {(data ?? []).flatMap((category) => category.products.map(({ uuid }) => <ProductRow key={uuid} uuid={uuid} />))}
    </>
  );
}

/**
 * Uses the same row ids as the list menu; with both on screen, "row-p-grill" exists twice and has
 * to be looked up with a query that allows several.
 */
function CategoryScreen({ categoryId }: { categoryId: string }) {
  const { data } = useCategory({ categoryId, branchId: '1' });
  return <>{(data?.products ?? []).map(({ uuid }) => <ProductRow key={uuid} uuid={uuid} />)}</>;
}

describe('the product cache', () => {
  it('serves every row of the list menu without a request of its own', async () => {
    const screen = render(<ListMenu />, { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(screen.getByTestId('row-p-juice')).toHaveTextContent('p-juice en'));
    await settle();

    expect(screen.getByTestId('row-p-grill')).toHaveTextContent('p-grill en');
    // One menu read for three rows; without the product cache there would be up to four requests.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].query).toContain('categories(');
  });

  it('serves the cards of a category screen from its one category read', async () => {
    const screen = render(<CategoryScreen categoryId="c-grills" />, { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(screen.getByTestId('row-p-grill')).toHaveTextContent('p-grill en'));
    await settle();
    expect(server.requests).toHaveLength(1);
  });

  it('answers a cached product at once, with no request, and its mutate writes the cached entry', async () => {
    // The uuid starts absent so that the row sends nothing until the cache has been filled by
    // hand.
    const { result, rerender } = renderHook(
      ({ uuid }: { uuid?: string }) => ({
        cache: useQueryCache(),
        row: useProductDetails({ uuid, branchId: '1', scheduledTime: SLOT }),
      }),
      { wrapper: createQueryTestWrapper(), initialProps: {} },
    );
    act(() => result.current.cache.set('p-cached', product('p-cached')));
    rerender({ uuid: 'p-cached' });

    // Checked without waiting: the cached product must be there in the very render that first asks
    // for it, with no loading state in between.
    expect(result.current.row).toMatchObject({ data: { uuid: 'p-cached', titleEn: 'p-cached en' }, isLoading: false });
    await act(async () => {
      await result.current.row.mutate(product('p-cached', { titleEn: 'edited' }));
    });
    expect(result.current.row.data?.titleEn).toBe('edited');
    // The edit must reach the shared entry under the product's uuid, not just this hook's own
    // result, as other rows read the same entry.
    expect(result.current.cache.get<Product>('p-cached')?.titleEn).toBe('edited');
    await settle();
    // Covers the edit too: writing through `mutate` must not set off a fetch that could overwrite
    // it.
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('follows a later category read that replaces the cached product', async () => {
    const screen = render(<ListMenu />, { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(screen.getByTestId('row-p-grill')).toHaveTextContent('p-grill en'));

    // Swapped only after the menu has been drawn, so the renamed product can come from the
    // category read alone.
    server.reply(() =>
      jsonReply({ data: { category: { uuid: 'c-grills', products: [product('p-grill', { titleEn: 'renamed' })] } } }),
    );
    screen.rerender(
      <>
        <ListMenu />
        <CategoryScreen categoryId="c-grills" />
      </>,
    );
    // Index 0 is the list menu's row, which is drawn first. It shows the new title although the
    // menu itself was not read again, as the count of two requests confirms.
    await waitFor(() => expect(screen.getAllByTestId('row-p-grill')[0]).toHaveTextContent('renamed'));
    expect(server.requests).toHaveLength(2);
  });

  it('always fetches the detail form for the product details screen, and leaves the cached entry as it was', async () => {
    const { result, rerender } = renderHook(
      ({ uuid }: { uuid?: string }) => ({
        menu: useCategoriesAndProducts({ branchId: '1' }),
        details: useProductDetails({ uuid, branchId: '1', scheduledTime: SLOT, shouldInvalidate: true }),
        row: useProductDetails({ uuid }),
        cache: useQueryCache(),
      }),
      { wrapper: createQueryTestWrapper(), initialProps: {} },
    );
    // The menu has to arrive before the uuid is given: the product is then already cached, which
    // proves that `shouldInvalidate` fetches in spite of it, and the details request is sure to be
    // the second one.
    await waitFor(() => expect(result.current.menu.data).toBeDefined());
    rerender({ uuid: 'p-grill' });
    await waitFor(() => expect(result.current.details.data?.titleEn).toBe('detail form'));

    expect(server.requests).toHaveLength(2);
    expect(server.requests[1].query).toContain('optionGroups');
    expect(server.requests[1].variables).toEqual({ subdomain: 'alpha', uuid: 'p-grill', branchId: '1', scheduledTime: SLOT });
    expect(result.current.details.data?.variants?.[0].optionGroups).toHaveLength(1);
    // The plain row and the cache entry keep the list-form title. Had the detail answer been
    // written to the shared entry, both would read "detail form".
    expect(result.current.row.data?.titleEn).toBe('p-grill en');
    expect(result.current.cache.get<Product>('p-grill')?.titleEn).toBe('p-grill en');
  });

  it('empties the category reads on a store switch and still serves the cached products', async () => {
    const { result, rerender } = renderHook(
      ({ uuid }: { uuid?: string }) => ({
        menu: useCategoriesAndProducts({ branchId: '1' }),
        tiles: useCategories({ branchId: '1' }),
        category: useCategory({ categoryId: 'c-grills', branchId: '1' }),
        row: useProductDetails({ uuid }),
      }),
      { wrapper: createQueryTestWrapper(), initialProps: {} },
    );
    await waitFor(() => expect(result.current.menu.data).toBeDefined());
    await waitFor(() => expect(result.current.category.data).toBeDefined());
    await waitFor(() => expect(result.current.tiles.data).toBeDefined());
    rerender({ uuid: 'p-salad' });
    expect(result.current.row.data?.uuid).toBe('p-salad');
    // The category reads only: the row was served from the product cache.
    expect(server.requests).toHaveLength(3);

    // Wrapped in `act` because emptying the registry updates hooks that are still mounted.
    act(() => queryKeyRegistry.clear());

    // Emptied reads hold null, whereas the reads above that found nothing give undefined; code
    // that handles a store switch has to accept both.
    expect(result.current.menu.data).toBeNull();
    expect(result.current.tiles.data).toBeNull();
    expect(result.current.category.data).toBeNull();
    expect(result.current.row).toMatchObject({ data: { uuid: 'p-salad' }, isLoading: false });
    await settle();
    // Emptying alone sends nothing: the count stays at the three category reads from before.
    expect(server.requests).toHaveLength(3);
  });

  it('reads an uncached product from the backend', async () => {
    const { result } = renderHook(() => useProductDetails({ uuid: 'p-search-hit' }), { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data?.uuid).toBe('p-search-hit'));
    expect(server.requests).toHaveLength(1);
    // With no branch given, null goes out in its place, and no slot is sent.
    expect(server.requests[0].variables).toEqual({ subdomain: 'alpha', uuid: 'p-search-hit', branchId: null });
  });
});
