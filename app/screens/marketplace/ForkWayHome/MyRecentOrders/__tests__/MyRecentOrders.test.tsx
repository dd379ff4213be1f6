/*
 * Renders the recent orders section with a mocked orders answer and checks what the user sees and
 * what a tap does. The section's own hook, card, styles and date formatting run for real; the data
 * hook, text direction, focus and icon are replaced. A case sets its orders first and then
 * renders, because the answer is read during the render. Storage is real too, so the country
 * stored by a tap can be read back, and it is emptied after each case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';
import { useRecentOrders } from '@/data/orders/useRecentOrders';
import type { OrderSummary } from '@/data/orders/types';
import { isRTL } from '@/platform/layoutDirection';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { MyRecentOrders } from '../MyRecentOrders';

// Only the data hook is replaced, so useOrdersRecentList still runs with its own config, fallback
// list and tap handler.
jest.mock('@/data/orders/useRecentOrders', () => ({ useRecentOrders: jest.fn() }));
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));
// Mounting counts as gaining focus here. As with the real hook, a new effect identity runs the
// effect again. React is required inside because Jest lifts the factory above the imports.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]) }));
// The icon becomes a Text that keeps the props it was given, so a case can read the name and
// colour from the element with the icon's testID.
jest.mock('@/components/CustomIcon/CustomIcon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Marks the mock as an ES module, so the default import resolves to the component below and not
  // to the whole object.
  return {
    __esModule: true,
    default: (props: { name: string; testID?: string }) => createElement(MockText, { ...props }, props.name),
  };
});

const theme = buildTestTheme();
const mutate = jest.fn(async () => undefined);
const BAKERY_COUNTRY = { id: '2', code: 'SA', currency: { title_en: 'SAR', title_ar: 'ر.س', decimals: 2 } };

/**
 * The fields replace the defaults at the top level only: a case that passes a store replaces the
 * whole store, Arabic title and country included.
 */
const order = (number: string, fields: Partial<OrderSummary> = {}): OrderSummary => ({
  number,
  status: 'submitted',
  deliveryType: 'delivery',
  expectedAt: '2027-01-02T10:05:00.000Z',
  store: { id: '1', titleEn: 'Demo Kitchen', titleAr: 'مطبخ التجربة', defaultCountry: { id: '1', code: 'KW' } },
  ...fields,
});

/**
 * Undefined means the hook has no answer, which differs from an empty list. Call this before
 * renderSection.
 */
function givenOrders(orders: OrderSummary[] | undefined) {
  jest.mocked(useRecentOrders).mockReturnValue({ data: orders, isLoading: false, isValidating: false, error: undefined, mutate });
}

/**
 * The language picks the translations only; the text direction comes from the isRTL mock, so an
 * Arabic case sets both. The returned navigation lets a case check where a tap led.
 */
function renderSection(language: 'en' | 'ar' = 'en') {
  const navigation = { navigate: jest.fn() };
  renderWithUi(<MyRecentOrders navigation={navigation} />, { language });
  return navigation;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * One boolean per progress bar, in order: a bar counts as reached when its colour differs from the
 * faint one. A dispatched delivery gives true, true, true, false. The pattern takes a single
 * digit, so it covers bars 0 to 9.
 */
const reachedBars = (number: string) =>
  screen
    .getAllByTestId(new RegExp(`^recent-order-${number}-progress-bar-\\d$`))
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor !== theme.colors.positive.quaternary);

beforeAll(() => storage.hydrate());
// The Arabic case leaves isRTL returning true, which would carry over into later cases, so it is
// set back here.
afterEach(async () => {
  jest.mocked(isRTL).mockReturnValue(false);
  await storage.clearAll();
});

describe('a recent order card', () => {
  // A delivery has four bars and a pickup three, so "ready" fills two of four for one and all
  // three for the other. A canceled order fills its whole bar in the danger colour, and an unknown
  // status falls back to the warning colours with one bar.
  it.each([
    ['a delivery in "ready"', 'delivery', 'ready', 'info', 'Shopping-Bag', 'Preparing your order', [true, true, false, false]],
    ['a pickup in "ready"', 'pickup', 'ready', 'info', 'Shopping-Bag', 'Order is ready for pickup', [true, true, true]],
    ['a delivery "dispatched"', 'delivery', 'dispatched', 'info', 'Shopping-Bag', 'Order is out for delivery', [true, true, true, false]],
    ['a delivery "fulfilled"', 'delivery', 'fulfilled', 'success', 'Check', 'Delivered', [true, true, true, true]],
    ['a pickup "fulfilled"', 'pickup', 'fulfilled', 'success', 'Check', 'Order has been Picked up', [true, true, true]],
    ['a "canceled" order', 'delivery', 'canceled', 'danger', 'X', 'Sorry your order was cancelled', [true, true, true, true]],
    ['a status outside the table', 'pickup', 'push_failed', 'warning', 'Shopping-Bag', 'Confirming your order', [true, false, false]],
  ] as const)('%s: its colours, icon, line and progress', (_, deliveryType, status, role, icon, line, bars) => {
    givenOrders([order('7', { deliveryType, status })]);
    renderSection();
    const shades = theme.colors[role];
    expect(styleOf('recent-order-7').backgroundColor).toBe(shades.opacity10);
    expect(screen.getByTestId('recent-order-7-icon').props).toMatchObject({ name: icon, color: shades.primary });
    expect(screen.getByTestId('recent-order-7-status')).toHaveTextContent(line);
    expect(reachedBars('7')).toEqual(bars);
    // The first bar is reached in each row of the table, so it is the one that can show the step
    // colour.
    expect(styleOf('recent-order-7-progress-bar-0').backgroundColor).toBe(shades.primary);
  });

  it.each([
    // 10:05 UTC is 13:05 in Kuwait, the tests' time zone.
    ['English', 'en', false, 'Demo Kitchen', 'Estimated Time 02 Jan 2027, 01:05 PM'],
    ['Arabic', 'ar', true, 'مطبخ التجربة', 'الوقت المتوقع 02 يناير 2027, 01:05 م'],
  ] as const)('in %s: the store name and the expected time in that locale', (_, language, isRightToLeft, name, expectedAt) => {
    // The store name and the date's locale follow isRTL, while the label before the date follows
    // the language.
    jest.mocked(isRTL).mockReturnValue(isRightToLeft);
    givenOrders([order('7')]);
    renderSection(language);
    expect(screen.getByTestId('recent-order-7-store')).toHaveTextContent(name);
    expect(screen.getByTestId('recent-order-7-expected-at')).toHaveTextContent(expectedAt);
  });

  // Null is not a string and "soon" does not match the date pattern, so both format to null; the
  // third order keeps its default time.
  it('leaves the date out of a card whose expected time cannot be read, and keeps the other cards', () => {
    givenOrders([order('1', { expectedAt: null }), order('2', { expectedAt: 'soon' }), order('3')]);
    renderSection();
    expect(screen.queryByTestId('recent-order-1-expected-at')).toBeNull();
    expect(screen.queryByTestId('recent-order-2-expected-at')).toBeNull();
    expect(screen.getByTestId('recent-order-3-expected-at')).toBeTruthy();
    expect(within(screen.getByTestId('recent-order-1')).getByTestId('recent-order-1-status')).toHaveTextContent('Confirming your order');
  });

  it('stores the store’s country before it opens the order’s updates', async () => {
    givenOrders([order('2002', { store: { id: '2', titleEn: 'Corner Bakery', defaultCountry: BAKERY_COUNTRY } })]);
    const navigation = renderSection();
    // The check runs inside navigate, at the moment of the call, so it looks at the order of the
    // steps: the country has to be readable from storage by then.
    navigation.navigate.mockImplementation(() => expect(storage.getItem(STORAGE_KEYS.countryDetails)).toEqual(BAKERY_COUNTRY));
    fireEvent.press(screen.getByTestId('recent-order-2002'));
    // The tap awaits the storing before it navigates, so the call comes after the press has
    // returned and has to be waited for.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('orderUpdates', { orderNumber: '2002' }));
  });
});

describe('the recent orders section', () => {
  // No answer falls back to an empty list in the hook, so both rows end in the same early return.
  it.each([
    ['no answer', undefined],
    ['no orders', []],
  ])('shows nothing for %s', (_, orders) => {
    givenOrders(orders);
    renderSection();
    expect(screen.queryByTestId('recent-orders')).toBeNull();
  });

  // Alone, the section itself has the margin of 16. With several orders the section has none, so
  // cards can scroll to the screen's edge, and the row's padding makes the inset.
  it.each([
    ['one order: a list down the page between side margins', 1, false, 16],
    ['three orders: one row sideways', 3, true, 0],
  ])('%s', (_, count, isHorizontal, sideMargin) => {
    givenOrders(Array.from({ length: count }, (_unused, index) => order(String(index + 1))));
    renderSection();
    expect(screen.getByTestId('recent-orders-list').props.horizontal).toBe(isHorizontal);
    expect(styleOf('recent-orders')).toMatchObject({ marginTop: 24, marginHorizontal: sideMargin });
    // The anchored pattern matches the cards alone; ids of their parts, such as
    // recent-order-1-store, do not end after the number.
    expect(screen.getAllByTestId(/^recent-order-\d+$/)).toHaveLength(count);
  });

  it('asks for the orders every 30 seconds, and again when the home gains focus', () => {
    givenOrders([]);
    renderSection();
    expect(useRecentOrders).toHaveBeenCalledWith({ config: { refreshInterval: 30_000 } });
    // The mount stands for the focus here, so rendering is enough to cause the refetch.
    expect(mutate).toHaveBeenCalled();
  });
});
