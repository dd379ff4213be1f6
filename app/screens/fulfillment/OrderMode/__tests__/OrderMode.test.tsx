/*
 * Renders the order mode chooser against a faked layout read and checks what it lists, which
 * screen state it shows and where a press leads. A test first calls `givenLayout` to fix what
 * `useLayout` returns, then `renderChooser` to mount the component, and then inspects the screen
 * or the returned spies. The layout mock and `mutate` are shared by the whole file, so their
 * recorded calls are cleared before every test. The real hook, row list and translations run
 * underneath; the layout read and the icon glyph are replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { useLayout } from '@/data/store/useLayout';
import type { StoreLayout } from '@/data/store/types';
import type { AppLanguage } from '@/localization/LocalizationContext';
import { ar } from '@/localization/translations/ar';
import { en } from '@/localization/translations/en';
import type { Translations } from '@/localization/translations/types';

import { OrderMode } from '../OrderMode';

// Jest lifts this call above the imports, so the chooser's hook receives the fake and no layout is
// fetched.
jest.mock('@/data/store/useLayout', () => ({ useLayout: jest.fn() }));

// The icon font is drawn by its own module; here it only has to show what it was asked for.
jest.mock('@/components/CustomIcon/CustomIcon', () => {
  // Required inside the factory because a lifted `jest.mock` factory may not use the file's
  // imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Passes the props through to the text element, which lets a test read `size` back from it.
    // The id comes from the glyph name, so `Store` is found as `glyph-Store`.
    default: (props: { name: string; size?: number }) =>
      createElement(MockText, { testID: `glyph-${props.name}`, ...props }, props.name),
  };
});

const mockedUseLayout = jest.mocked(useLayout);
/**
 * Stands for the query's re-read function; the retry test counts its calls.
 */
const mutate = jest.fn(async () => undefined);

/**
 * The parts of the query result a test varies. Leaving out `data` means nothing has been read.
 */
type LayoutRead = { data?: StoreLayout | null; isLoading?: boolean; error?: unknown };

/**
 * Must run before `renderChooser`, since the hook reads the mocked result while rendering.
 * `isLoading` defaults to false, so a call without it describes a finished read.
 */
function givenLayout({ data, isLoading = false, error }: LayoutRead) {
  mockedUseLayout.mockReturnValue({
    data,
    isLoading,
    isValidating: false,
    error: error as ReturnType<typeof useLayout>['error'],
    mutate,
  });
}

const storeWith = (enabledOrderModes: StoreLayout['enabledOrderModes']): StoreLayout => ({
  id: '1',
  enabledOrderModes,
});

/**
 * Ids of the mode buttons in the order they are drawn, so comparing them checks order as well as
 * presence. The pattern is anchored to the three modes, which keeps `order-mode-list` and
 * `order-mode-empty` out.
 */
const listedModes = () =>
  screen.queryAllByTestId(/^order-mode-(delivery|pickup|carPickup)$/).map((button) => button.props.testID);

/**
 * The sheet setter is returned even when `isInSheet` is false and it was not passed, so a test can
 * assert it stayed unused. The cast on `language` lets it accept both languages; a bare 'en' would
 * be inferred as `string`.
 */
function renderChooser({ isInSheet = true, language = 'en' as AppLanguage } = {}) {
  const navigation = { navigate: jest.fn() };
  const setShowOrderModeBottomSheet = jest.fn();
  renderWithUi(
    <OrderMode
      navigation={navigation}
      setShowOrderModeBottomSheet={isInSheet ? setShowOrderModeBottomSheet : undefined}
    />,
    { language },
  );
  return { navigation, setShowOrderModeBottomSheet };
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('OrderMode rows by store settings', () => {
  // Columns: label, the store's switches, the expected modes in drawn order. A null switch counts
  // as off, because a row is listed only when its value is exactly `true`.
  it.each<[string, StoreLayout['enabledOrderModes'], string[]]>([
    ['every mode', { delivery: true, pickup: true, carPickup: true }, ['delivery', 'pickup', 'carPickup']],
    ['pickup only', { delivery: false, pickup: true, carPickup: false }, ['pickup']],
    ['delivery and car pickup', { delivery: true, pickup: false, carPickup: true }, ['delivery', 'carPickup']],
    // Listed in the record's order, whatever order the backend sent the keys in.
    ['keys out of order', { carPickup: true, pickup: true, delivery: true }, ['delivery', 'pickup', 'carPickup']],
    ['a mode left null', { delivery: null, pickup: true, carPickup: null }, ['pickup']],
  ])('%s', (_label, enabledOrderModes, modes) => {
    givenLayout({ data: storeWith(enabledOrderModes) });
    renderChooser();
    expect(listedModes()).toEqual(modes.map((mode) => `order-mode-${mode}`));
    expect(screen.queryByTestId('order-mode-empty')).toBeNull();
  });

  // Three ways to end with no buttons: every switch off, a null record, and a finished read
  // without a store. The last must show as empty, not as loading.
  it.each<[string, LayoutRead]>([
    ['no mode switched on', { data: storeWith({ delivery: false, pickup: false, carPickup: false }) }],
    ['no modes record', { data: storeWith(null) }],
    ['no store to read', { data: undefined }],
  ])('shows the empty state with %s', (_label, read) => {
    givenLayout(read);
    renderChooser();
    expect(listedModes()).toEqual([]);
    expect(screen.getByTestId('order-mode-empty')).toBeTruthy();
  });

  it('lists nothing and spins while the layout loads', () => {
    givenLayout({ isLoading: true });
    renderChooser();
    expect(screen.getByTestId('order-mode-loading')).toBeTruthy();
    expect(listedModes()).toEqual([]);
  });

  // An error with no data is the failed state; pressing its button must reach the query's `mutate`
  // once.
  it('offers a retry when the layout could not be read, and reads again on it', () => {
    givenLayout({ error: { kind: 'network' } });
    renderChooser();
    expect(listedModes()).toEqual([]);
    expect(screen.getByText(en.emptyState.loadFailed)).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-mode-failed-button'));
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  // Data and an error together: the modes already read win over the failure.
  it('keeps showing the modes it has while a later read fails', () => {
    givenLayout({ data: storeWith({ delivery: true }), error: { kind: 'network' } });
    renderChooser();
    expect(listedModes()).toEqual(['order-mode-delivery']);
  });
});

describe('OrderMode buttons', () => {
  const allModes = storeWith({ delivery: true, pickup: true, carPickup: true });

  // The titles are spelled out as well as taken from the translations, so a changed text or two
  // swapped modes both fail.
  it.each<[AppLanguage, Translations['orderMode'], string[]]>([
    ['en', en.orderMode, ['Delivery', 'Pickup', 'Car Pickup']],
    ['ar', ar.orderMode, ['توصيل', 'إستلام', 'إستلام بالسيارة']],
  ])('titles each mode from the %s texts with its glyph at size 20', (language, texts, titles) => {
    givenLayout({ data: allModes });
    renderChooser({ language });
    expect([texts.delivery, texts.pickup, texts.carPickup]).toEqual(titles);
    const glyphs = { delivery: 'Map-Pin', pickup: 'Store', carPickup: 'Fast-Forward' } as const;
    (['delivery', 'pickup', 'carPickup'] as const).forEach((mode, index) => {
      const button = screen.getByTestId(`order-mode-${mode}`);
      expect(screen.getByText(titles[index])).toBeTruthy();
      // Containment ties the glyph to its own button; finding it anywhere on the screen would not
      // catch swapped icons.
      expect(button).toContainElement(screen.getByTestId(`glyph-${glyphs[mode]}`));
      expect(screen.getByTestId(`glyph-${glyphs[mode]}`).props.size).toBe(20);
    });
  });

  // The second column is the full argument list for `navigate`: delivery passes a screen name
  // alone, while both pickup modes share a screen and differ by `orderMode`.
  it.each([
    ['delivery', ['addressBook']],
    ['pickup', ['pickupBranches', { orderMode: 'pickup' }]],
    ['carPickup', ['pickupBranches', { orderMode: 'carPickup' }]],
  ])('%s opens its screen, then closes the sheet, persisting nothing', (mode, route) => {
    givenLayout({ data: allModes });
    const { navigation, setShowOrderModeBottomSheet } = renderChooser();
    fireEvent.press(screen.getByTestId(`order-mode-${mode}`));
    // Comparing the whole call list also proves there was exactly one call.
    expect(navigation.navigate.mock.calls).toEqual([route]);
    expect(setShowOrderModeBottomSheet.mock.calls).toEqual([[false]]);
    // Jest numbers calls across all mocks with one counter, so a smaller number means navigation
    // came first.
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      setShowOrderModeBottomSheet.mock.invocationCallOrder[0],
    );
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  // Without the sheet setter the hook skips the closing step, and navigation is the sole effect.
  it('on the route a press only navigates', () => {
    givenLayout({ data: allModes });
    const { navigation, setShowOrderModeBottomSheet } = renderChooser({ isInSheet: false });
    fireEvent.press(screen.getByTestId('order-mode-pickup'));
    expect(navigation.navigate).toHaveBeenCalledWith('pickupBranches', { orderMode: 'pickup' });
    expect(setShowOrderModeBottomSheet).not.toHaveBeenCalled();
  });
});
