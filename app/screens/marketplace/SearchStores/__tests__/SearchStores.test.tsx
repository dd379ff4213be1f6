/*
 * Renders the search screen with its own hooks and filter, while the selected coordinates, the two
 * data queries, the navigation and the system search index are mocked. `given` sets what the
 * queries answer and must run before the render; running it again before a `rerender` plays the
 * arrival of newer data. The tests then type into the pill or press a card, and read the outcome
 * from the test ids on screen, the mocks' calls and `sessionStore`.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { useNearestBranches } from '@/data/deliveryZones/useNearestBranches';
import type { StoreCard } from '@/data/marketplaceStores/types';
import { useGetRestaurantsByBranchIds } from '@/data/marketplaceStores/useGetRestaurantsByBranchIds';
import { replaceSystemSearchItems } from '@/platform/systemSearchIndex';
import { useCachedSelectedCoordinates } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { SearchStores } from '../SearchStores';

// Only `useNavigation` is replaced; the rest of the module stays real for whatever else the render
// uses.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));
jest.mock('@/data/deliveryZones/useNearestBranches', () => ({ useNearestBranches: jest.fn() }));
jest.mock('@/data/marketplaceStores/useGetRestaurantsByBranchIds', () => ({ useGetRestaurantsByBranchIds: jest.fn() }));
jest.mock('@/platform/systemSearchIndex', () => ({ replaceSystemSearchItems: jest.fn(async () => undefined) }));
jest.mock('@/state/persistedValues', () => ({
  ...jest.requireActual('@/state/persistedValues'),
  useCachedSelectedCoordinates: jest.fn(),
}));

/**
 * A query answer in the shape the mocked hooks return; `as never` lets the one helper fit hooks
 * with different result types.
 */
const read = <T,>(data: T, isLoading = false) =>
  ({ data, isLoading, isValidating: false, error: undefined, mutate: jest.fn() }) as never;

const PIZZA: StoreCard = { id: '1', subdomain: 'pizza', titleEn: 'Pizza House', titleAr: 'بيت البيتزا' };
const BURGER: StoreCard = { id: '2', subdomain: 'burger', titleEn: 'Burger Lab', titleAr: 'مختبر البرجر' };
/**
 * This store and the next each lack one of the two names, so the filter has to cope with null in
 * either.
 */
const FALAFEL: StoreCard = { id: '3', subdomain: 'falafel', titleEn: 'Falafel Corner', titleAr: null };
const SHAWARMA: StoreCard = { id: '4', subdomain: 'shawarma', titleEn: null, titleAr: 'شاورما الحي' };
const FOUND = [PIZZA, BURGER, FALAFEL, SHAWARMA];

const navigation = { navigate: jest.fn() };

/**
 * The answers hold for repeated renders, until the next call. For a query without data pass
 * `read(undefined)`: a plain undefined would bring back the default stores.
 */
function given({ branches = [{ id: 'b1', restaurantReferenceId: 1 }], stores = read<StoreCard[] | undefined>(FOUND), isNearestLoading = false } = {}) {
  jest.mocked(useCachedSelectedCoordinates).mockReturnValue([{ lat: 29.33, lng: 48.07 }, jest.fn(), jest.fn()]);
  jest.mocked(useNearestBranches).mockReturnValue(read(branches, isNearestLoading));
  jest.mocked(useGetRestaurantsByBranchIds).mockReturnValue(stores);
}

/**
 * The cards' test ids in screen order, or an empty array when the list is not mounted.
 * `getAllByRole` throws when it finds nothing, so a mounted list without cards fails the test
 * instead of passing as empty.
 */
const shownStores = () =>
  screen.queryByTestId('search-stores-list')
    ? within(screen.getByTestId('search-stores-list'))
        .getAllByRole('button')
        .map((card) => card.props.testID as string)
    : [];
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-stores-fab-input'), text);
const ids = (...stores: StoreCard[]) => stores.map((store) => `store-item-${store.subdomain}`);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the index mock still returns a
  // promise.
  jest.clearAllMocks();
  jest.mocked(useNavigation).mockReturnValue(navigation);
});

describe('SearchStores filter', () => {
  // The last row also shows that the subdomain is not searched: "shawarma" contains an "r", yet
  // that store, with no English name, is not kept.
  it.each<[string, string, StoreCard[]]>([
    ['part of an English name', 'piz', [PIZZA]],
    ['another case', 'BURG', [BURGER]],
    ['part of an Arabic name', 'البرجر', [BURGER]],
    ['an English name of a store with no Arabic one', 'falafel', [FALAFEL]],
    ['an Arabic name of a store with no English one', 'شاورما', [SHAWARMA]],
    ['a letter in several names', 'r', [BURGER, FALAFEL]],
  ])('keeps the stores matching %s', (_case, text, kept) => {
    given();
    renderWithUi(<SearchStores />);
    type(text);
    expect(shownStores()).toEqual(ids(...kept));
    expect(screen.queryByTestId('search-stores-empty')).toBeNull();
  });

  it('shows the empty state for a text no store matches, and every store again once the text is deleted', () => {
    given();
    renderWithUi(<SearchStores />);
    type('zzz');
    expect(shownStores()).toEqual([]);
    expect(screen.getByTestId('search-stores-empty-title')).toHaveTextContent('We couldn’t find any restaurants');
    type('');
    expect(shownStores()).toEqual(ids(...FOUND));
    expect(screen.queryByTestId('search-stores-empty')).toBeNull();
  });

  it('keeps the first result on screen, and filters the latest one', () => {
    given({ stores: read([PIZZA, BURGER]) });
    const view = renderWithUi(<SearchStores />);
    // A third store arrives after the first result is shown. The untouched list keeps its two
    // cards, but typing "fal" finds the newcomer, so the filter reads the latest data.
    given({ stores: read([PIZZA, BURGER, FALAFEL]) });
    view.rerender(<SearchStores />);
    expect(shownStores()).toEqual(ids(PIZZA, BURGER));
    type('fal');
    expect(shownStores()).toEqual(ids(FALAFEL));
  });
});

describe('SearchStores states', () => {
  // Either query loading is enough for the spinner; in the first row the stores are already there.
  it.each([
    ['the nearest branches', { isNearestLoading: true }],
    ['the stores', { stores: read(undefined, true) }],
  ])('shows only the spinner while %s load', (_case, setting) => {
    given(setting);
    renderWithUi(<SearchStores />);
    expect(screen.getByTestId('search-stores-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-stores-fab')).toBeNull();
  });

  it('without nearby branches asks for no store and shows the pill alone, then the empty state once a text is typed', () => {
    given({ branches: [], stores: read(undefined) });
    renderWithUi(<SearchStores />);
    // The point is longitude first: lat 29.33 and lng 48.07 become `[48.07, 29.33]`.
    expect(jest.mocked(useNearestBranches).mock.lastCall?.[0]).toEqual({ geoPoint: [48.07, 29.33] });
    expect(jest.mocked(useGetRestaurantsByBranchIds).mock.lastCall?.[0]).toEqual({ restaurantIds: undefined });
    expect(screen.getByTestId('search-stores-fab')).toBeOnTheScreen();
    // No result alone is not an empty search; the empty state waits for a typed text.
    expect(screen.queryByTestId('search-stores-empty')).toBeNull();
    expect(shownStores()).toEqual([]);
    type('a');
    expect(screen.getByTestId('search-stores-empty')).toBeOnTheScreen();
  });

  it('lists the first result, and only it, in the system search once', async () => {
    given({ stores: read([PIZZA, SHAWARMA]) });
    const view = renderWithUi(<SearchStores />);
    given({ stores: read(FOUND) });
    view.rerender(<SearchStores />);
    // Lets pending async work finish, so a second listing caused by the rerender would be counted.
    await act(async () => undefined);
    expect(replaceSystemSearchItems).toHaveBeenCalledTimes(1);
    // Two items, though four stores are known by now. The title falls back to the Arabic name
    // where the English one is null, and the identifier is the subdomain.
    expect(replaceSystemSearchItems).toHaveBeenCalledWith([
      { title: 'Pizza House', uniqueIdentifier: 'pizza', domain: 'food' },
      { title: 'شاورما الحي', uniqueIdentifier: 'shawarma', domain: 'food' },
    ]);
  });

  it('enters the tapped store', () => {
    given();
    renderWithUi(<SearchStores />);
    fireEvent.press(screen.getByTestId('store-item-burger'));
    // `sessionStore` is not mocked here, so this reads the store the press really set.
    expect(sessionStore.getSubDomain()).toBe('burger');
    expect(navigation.navigate).toHaveBeenCalledWith('storefront');
  });
});
