/*
 * Renders the three store sections with their data hooks mocked and checks what they ask for, show
 * and do on a press. `given` sets the answers behind `TopStores`; `MyStores` takes its stores as a
 * prop and `ForkWayExplore` from `useRecommendedStores`. The cards, `enterStore` and the session
 * store are not mocked, so a press can be followed from the card to the session and the mocked
 * `navigate`.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { useNearestBranches } from '@/data/deliveryZones/useNearestBranches';
import type { StoreCard } from '@/data/marketplaceStores/types';
import { useRecommendedStores } from '@/data/marketplaceStores/useRecommendedStores';
import { useTopStores } from '@/data/marketplaceStores/useTopStores';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { useCachedCountryCode, useCachedSelectedCoordinates } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { ForkWayExplore } from '../ForkWayExplore/ForkWayExplore';
import { MyStores } from '../MyStores/MyStores';
import { TopStores } from '../TopStores/TopStores';

// The rest of the module stays real; replacing the focus and navigation hooks means no navigator
// has to be mounted around a section.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
  useNavigation: jest.fn(),
}));
jest.mock('@/data/deliveryZones/useNearestBranches', () => ({ useNearestBranches: jest.fn() }));
jest.mock('@/data/marketplaceStores/useTopStores', () => ({ useTopStores: jest.fn() }));
jest.mock('@/data/marketplaceStores/useRecommendedStores', () => ({ useRecommendedStores: jest.fn() }));
// Only the two stored values that shape the `TopStores` request are replaced.
jest.mock('@/state/persistedValues', () => ({
  ...jest.requireActual('@/state/persistedValues'),
  useCachedCountryCode: jest.fn(),
  useCachedSelectedCoordinates: jest.fn(),
}));

/**
 * Takes the shape of a top stores answer and adds the `data` type of the test, so one helper can
 * serve several mocked hooks.
 */
type Read<T> = ReturnType<typeof useTopStores> & { data: T };
/**
 * Gives a finished read without an error unless `isLoading` is passed; the cast is needed because
 * the object is built by hand.
 */
const read = <T,>(data: T, isLoading = false) => ({ data, isLoading, isValidating: false, error: undefined, mutate: jest.fn() }) as unknown as Read<T>;

/**
 * The subdomain doubles as the id and the English title as the Arabic one, so a card's test id and
 * title are known whatever the layout direction.
 */
const store = (subdomain: string, titleEn: string): StoreCard => ({ id: subdomain, subdomain, titleEn, titleAr: titleEn });
const DEMO = store('demo', 'Demo Kitchen');
const BAKERY = store('bakery', 'Corner Bakery');

/**
 * One object for all sections: `TopStores` and `MyStores` get it as a prop, `ForkWayExplore`
 * through the mocked `useNavigation`.
 */
const navigation = { navigate: jest.fn() } as unknown as AppNavigation;

/**
 * Must run before the render, since the hooks are read while rendering. Without overrides nothing
 * is stored, no branch is near and two stores come back. `top` is returned whatever is asked, so
 * the tests check the request itself and not any narrowing of the answer.
 */
function given({
  countryCode,
  coordinates,
  branches = [],
  top = read<StoreCard[] | undefined>([DEMO, BAKERY]),
}: {
  countryCode?: string;
  /**
   * Typed `unknown` so that a case can store a value that is no number, such as 'abc'.
   */
  coordinates?: { lat: unknown; lng: unknown };
  branches?: { id: string; restaurantReferenceId: number }[];
  top?: Read<StoreCard[] | undefined>;
}) {
  jest.mocked(useCachedCountryCode).mockReturnValue([countryCode, jest.fn(), jest.fn()]);
  jest.mocked(useCachedSelectedCoordinates).mockReturnValue([coordinates as never, jest.fn(), jest.fn()]);
  jest.mocked(useNearestBranches).mockReturnValue(read(branches) as never);
  jest.mocked(useTopStores).mockReturnValue(top);
}

/**
 * Collects the test ids of the buttons inside one list in drawn order, so a comparison covers both
 * which cards are there and their sequence. The `store-item-` prefix stays in the result.
 */
const subdomainsIn = (listId: string) =>
  within(screen.getByTestId(listId))
    .queryAllByRole('button')
    .map((card) => card.props.testID as string);

beforeEach(() => {
  // Forgets recorded calls but keeps return values, which is why focus and navigation are set
  // again below: a focus of false left by one test would otherwise reach the next.
  jest.clearAllMocks();
  jest.mocked(useIsFocused).mockReturnValue(true);
  jest.mocked(useNavigation).mockReturnValue(navigation);
});

describe('TopStores', () => {
  // A row holds what is stored, the expected point and the expected request. Latitude 29.37 and
  // longitude 47.98 become [47.98, 29.37], and the reference ids 2 and 1 become the texts '2' and
  // '1' in the order of the branches.
  it.each<[string, Parameters<typeof given>[0], unknown, { countryCode: string; restaurantIds?: string[] }]>([
    ['nothing stored: Kuwait, no point, no restaurants', {}, undefined, { countryCode: 'KW' }],
    [
      'a point with branches: longitude first, the restaurants behind the branches',
      { countryCode: 'EG', coordinates: { lat: 29.37, lng: 47.98 }, branches: [{ id: 'b3', restaurantReferenceId: 2 }, { id: 'b2', restaurantReferenceId: 1 }] },
      [47.98, 29.37],
      { countryCode: 'EG', restaurantIds: ['2', '1'] },
    ],
    ['a point with no branch yet: the country alone', { coordinates: { lat: 29.37, lng: 47.98 } }, [47.98, 29.37], { countryCode: 'KW' }],
    ['an unreadable coordinate: no point', { coordinates: { lat: 'abc', lng: 47.98 } }, undefined, { countryCode: 'KW' }],
  ])('asks with %s', (_case, setting, geoPoint, variables) => {
    given(setting);
    renderWithUi(<TopStores navigation={navigation} />);
    // The last call is the one compared, so the test does not depend on how many times the section
    // renders.
    expect(jest.mocked(useNearestBranches).mock.lastCall?.[0]).toEqual({ geoPoint });
    // The spread comes second: a row without `restaurantIds` expects undefined, and a row with
    // them overrides it.
    expect(jest.mocked(useTopStores).mock.lastCall?.[0]).toEqual({ restaurantIds: undefined, ...variables });
  });

  // The loading row has no data either, so it also proves that the spinner is chosen before the
  // empty state.
  it.each<[string, Read<StoreCard[] | undefined>, string]>([
    ['loading', read(undefined, true), 'top-stores-loading'],
    ['an empty answer', read([]), 'forkway-empty-state'],
    ['no answer', read(undefined), 'forkway-empty-state'],
  ])('shows the spinner or the empty state, never an error, with %s', (_case, top, shown) => {
    given({ top });
    renderWithUi(<TopStores navigation={navigation} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('top-stores')).toBeNull();
  });

  it('lists the stores under its title, each entering its store', () => {
    given({});
    renderWithUi(<TopStores navigation={navigation} />);
    expect(screen.getByText('Suggested For You')).toBeOnTheScreen();
    expect(subdomainsIn('top-stores-list')).toEqual(['store-item-demo', 'store-item-bakery']);
    fireEvent.press(screen.getByTestId('store-item-bakery'));
    // The session store is real here, so this shows that the second card passed on its own
    // subdomain and not the first one's.
    expect(sessionStore.getSubDomain()).toBe('bakery');
    expect(navigation.navigate).toHaveBeenCalledWith('storefront');
  });
});

describe('MyStores', () => {
  // The section must vanish with its title, not leave a heading over an empty list.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing when the list is %s', (_case, data) => {
    renderWithUi(<MyStores navigation={navigation} data={data} mutate={jest.fn()} />);
    expect(screen.queryByTestId('my-stores')).toBeNull();
  });

  it('reads the list again on its first appearance and each time its screen gains focus', () => {
    const mutate = jest.fn();
    const view = renderWithUi(<MyStores navigation={navigation} data={[DEMO]} mutate={mutate} />);
    // Mounting while focused counts as the first focus, so one read is expected before anything
    // changes.
    expect(mutate).toHaveBeenCalledTimes(1);
    // A new render while focused is no new focus.
    view.rerender(<MyStores navigation={navigation} data={[DEMO, BAKERY]} mutate={mutate} />);
    expect(mutate).toHaveBeenCalledTimes(1);

    // Focus changes through the mock and a new render, as no navigator runs here. The unfocused
    // render adds no call and the focused one adds one, which brings the count from 1 to 2.
    jest.mocked(useIsFocused).mockReturnValue(false);
    view.rerender(<MyStores navigation={navigation} data={[DEMO, BAKERY]} mutate={mutate} />);
    jest.mocked(useIsFocused).mockReturnValue(true);
    view.rerender(<MyStores navigation={navigation} data={[DEMO, BAKERY]} mutate={mutate} />);
    expect(mutate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Suggested For You')).toBeOnTheScreen();
    expect(subdomainsIn('my-stores-list')).toEqual(['store-item-demo', 'store-item-bakery']);
  });
});

describe('ForkWayExplore', () => {
  // Cards must keep the order of the answer, here the bakery first. With no list the section still
  // renders its list view, so the lookup finds it and returns no cards.
  it.each<[string, StoreCard[] | undefined, string[]]>([
    ['the recommended stores', [BAKERY, DEMO], ['store-item-bakery', 'store-item-demo']],
    ['no list (signed out)', undefined, []],
  ])('lists %s with no title', (_case, data, cards) => {
    jest.mocked(useRecommendedStores).mockReturnValue(read(data));
    renderWithUi(<ForkWayExplore />);
    expect(subdomainsIn('forkway-explore-list')).toEqual(cards);
    expect(screen.queryByText('Suggested For You')).toBeNull();
  });

  // The component takes no navigation prop, so the call on the shared mock proves that it came
  // from `useNavigation`.
  it('enters a store with the navigation of its screen', () => {
    jest.mocked(useRecommendedStores).mockReturnValue(read([DEMO]));
    renderWithUi(<ForkWayExplore />);
    fireEvent.press(screen.getByTestId('store-item-demo'));
    expect(sessionStore.getSubDomain()).toBe('demo');
    expect(navigation.navigate).toHaveBeenCalledWith('storefront');
  });
});
