/*
 * Renders CheckoutUserInfo with its four data hooks mocked and checks which rows appear, what they
 * read and what a press on them calls. Two sources steer the rows: the persisted choices, written
 * by `storeChoices`, and the global order-time slot, written by `setOrderTypeAndTime`. Each test
 * fills them before `renderRows`, which returns the spies that presses are checked against.
 * Storage is cleared after each test, while the slot and the mocked answers are set afresh before
 * the next.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';
import { useAddressBook } from '@/data/addresses/useAddressBook';
import { useShowAddress } from '@/data/addresses/useShowAddress';
import { useBranchDetails } from '@/data/branches/useBranchDetails';
import { useCarBook } from '@/data/cars/useCarBook';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { storage } from '@/platform/storage';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { queryAnswer, storeChoices } from '../../testing/rowFixtures';
import CheckoutUserInfo from '../CheckoutUserInfo';

// Jest hoists these calls above the imports, so the rows load with the mocks in place.
// PickupBranchRow imports its hook from '@/data/branches', so the mock reaches it only as long as
// that index re-exports this module.
jest.mock('@/data/addresses/useAddressBook', () => ({ useAddressBook: jest.fn() }));
jest.mock('@/data/addresses/useShowAddress', () => ({ useShowAddress: jest.fn() }));
jest.mock('@/data/branches/useBranchDetails', () => ({ useBranchDetails: jest.fn() }));
jest.mock('@/data/cars/useCarBook', () => ({ useCarBook: jest.fn() }));

/**
 * `shownRows` filters this list, so its result follows this order and not the order on screen; the
 * expected lists below must be written in the same order.
 */
const ROWS = ['checkout-address-row', 'checkout-car-row', 'checkout-pickup-row', 'checkout-time-row'];
const ESTIMATE = { en: 'Ready within 30 minutes', ar: 'جاهز خلال ٣٠ دقيقة' };
const SHARQ = { id: '7', titleEn: 'Sharq', titleAr: 'شرق' };

/**
 * Writes the slot from outside the rendered rows: a throwaway hook gives the setter, and `act`
 * flushes the update. Fields left out of `record` are not filled in, which the test without an
 * estimate relies on.
 */
const setOrderTypeAndTime = (record: Partial<OrderTypeAndTime>) => {
  const { result } = renderHook(() => useGlobalOrderTypeAndTime());
  act(() => result.current[1]({ isLoading: false, recalculate: jest.fn(async () => undefined), ...record }));
};

/**
 * Only `navigate` is provided, hence the double cast; a row that called another navigation method
 * would fail here.
 */
const renderRows = (language: 'en' | 'ar' = 'en') => {
  const navigation = { navigate: jest.fn() };
  const onChange = jest.fn();
  const setShowFulfillmentTimeBottomSheet = jest.fn();
  renderWithUi(
    <CheckoutUserInfo
      navigation={navigation as unknown as AppNavigation}
      onChange={onChange}
      setShowFulfillmentTimeBottomSheet={setShowFulfillmentTimeBottomSheet}
    />,
    { language },
  );
  return { navigation, onChange, setShowFulfillmentTimeBottomSheet };
};
const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id) !== null);

beforeAll(() => storage.hydrate());
// `mockReturnValue` outlasts a test, so the answers are set again each time; this undoes the
// loading branch left by the pickup test. A test that needs another answer overrides it before
// rendering.
beforeEach(() => {
  jest.mocked(useAddressBook).mockReturnValue(queryAnswer([{ id: '5', title: 'Office', areaName: 'Sharq' }]));
  jest.mocked(useShowAddress).mockReturnValue(queryAnswer(undefined));
  jest.mocked(useBranchDetails).mockReturnValue(queryAnswer(SHARQ));
  jest.mocked(useCarBook).mockReturnValue(queryAnswer([]));
  setOrderTypeAndTime({ fulfillmentTimeType: 'ASAP', estimatedTimeText: ESTIMATE, isScheduledEnabled: true });
});
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('CheckoutUserInfo rows', () => {
  // The token matters to the delivery address row alone: without it only the time row is left.
  // With no order mode even the time row is gone, token or not.
  it.each([
    ['delivery with a token', 'delivery', 'tok', ['checkout-address-row', 'checkout-time-row']],
    ['delivery without a token', 'delivery', undefined, ['checkout-time-row']],
    ['car pickup', 'carPickup', undefined, ['checkout-car-row', 'checkout-time-row']],
    ['pickup', 'pickup', 'tok', ['checkout-pickup-row', 'checkout-time-row']],
    ['no order mode', undefined, 'tok', []],
  ])('%s', async (_name, mode, token, rows) => {
    await storeChoices({ [STORAGE_KEYS.orderMode]: mode, [STORAGE_KEYS.userToken]: token });
    renderRows();
    expect(shownRows()).toEqual(rows);
  });

  it('the address row opens the book sheet', async () => {
    await storeChoices({ [STORAGE_KEYS.orderMode]: 'delivery', [STORAGE_KEYS.userToken]: 'tok' });
    const { onChange, navigation } = renderRows();
    fireEvent.press(screen.getByTestId('checkout-address-row'));
    // The row reports to its parent through `onChange`; the test checks that call and that no
    // screen is opened, not the sheet itself.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the pickup row', () => {
  it.each([
    ['en', 'Picking from', 'Sharq'],
    ['ar', 'الاستلام من', 'شرق'],
  ] as const)('in %s reads the branch title of that language', async (language, title, branchTitle) => {
    await storeChoices({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '7' });
    renderRows(language);
    const row = screen.getByTestId('checkout-pickup-row');
    // Text content joins nested texts without a blank, so the English row reads "Picking
    // fromSharq". `exact: false` accepts that as part of a longer text.
    expect(row).toHaveTextContent(`${title}${branchTitle}`, { exact: false });
    // The mock answers with the same branch for any argument, so only this line shows that the
    // stored id '7' reaches the hook.
    expect(useBranchDetails).toHaveBeenLastCalledWith({ branchId: '7' });
  });

  it('leads to the pickup branches for pickup, and shimmers while the branch loads', async () => {
    await storeChoices({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '7' });
    const { navigation, onChange } = renderRows();
    fireEvent.press(screen.getByTestId('checkout-pickup-row'));
    // Written as plain strings, so a changed value of the screen name or the order mode constant
    // fails here.
    expect(navigation.navigate).toHaveBeenCalledWith('pickupBranches', { orderMode: 'pickup' });
    expect(onChange).not.toHaveBeenCalled();

    // The loading answer is set first and the old tree unmounted, so the second render mounts a
    // new row that is loading from the start.
    jest.mocked(useBranchDetails).mockReturnValue(queryAnswer(undefined, true));
    screen.unmount();
    renderRows();
    expect(screen.getByTestId('checkout-pickup-row-loading')).toBeTruthy();
  });
});

describe('the time row', () => {
  // Runs after the outer `beforeEach`. An order mode is needed because no time row is drawn
  // without one; the returned promise makes Jest wait for it.
  beforeEach(() => storeChoices({ [STORAGE_KEYS.orderMode]: 'pickup' }));

  // The last column is the full call list: `[[true]]` is one call with the single argument `true`,
  // `[]` is no call. Undefined counts as disabled because the row tests the flag for truthiness.
  it.each([
    ['scheduling enabled opens the sheet', true, [[true]]],
    ['scheduling disabled does nothing', false, []],
    ['scheduling unknown does nothing', undefined, []],
  ])('a press with %s', (_name, isScheduledEnabled, calls) => {
    setOrderTypeAndTime({ fulfillmentTimeType: 'ASAP', estimatedTimeText: ESTIMATE, isScheduledEnabled });
    const { setShowFulfillmentTimeBottomSheet } = renderRows();
    fireEvent.press(screen.getByTestId('checkout-time-row'));
    expect(setShowFulfillmentTimeBottomSheet.mock.calls).toEqual(calls);
  });

  it.each([
    ['a chosen time type: the estimate is the title', 'ASAP', 'en', ESTIMATE.en, false],
    ['no time type yet: the estimate is the error', undefined, 'en', ESTIMATE.en, true],
    ['in Arabic', 'SCHEDULE', 'ar', ESTIMATE.ar, false],
  ] as const)('%s', (_name, fulfillmentTimeType, language, text, isError) => {
    setOrderTypeAndTime({ fulfillmentTimeType, estimatedTimeText: ESTIMATE, isScheduledEnabled: true });
    renderRows(language);
    // The title and the error show the same words, so the colour is what tells them apart.
    // Flattening merges a nested style into one object before `color` is read.
    const color = StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color === buildTestTheme().colors.readable.dangerText).toBe(isError);
  });

  // With no time type the row passes its text as the error, and with no estimate that text is '';
  // the box must then draw no text at all instead of an empty error.
  it('without an estimate shows neither title nor error', () => {
    setOrderTypeAndTime({ isScheduledEnabled: true });
    renderRows();
    expect(within(screen.getByTestId('checkout-time-row')).getByTestId('info-box-texts').children).toHaveLength(0);
  });
});
