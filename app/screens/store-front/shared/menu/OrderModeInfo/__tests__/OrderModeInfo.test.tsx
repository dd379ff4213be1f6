/*
 * Checks the order-mode block by the lines and icons it draws and by what its two boxes do when
 * pressed. The address and branch reads are mocked, while the chosen mode and place go through
 * storage and the order-time record through its global slot, as in the app. Both must be filled
 * before the block is rendered, which is the order each test keeps. The setup before each test
 * gives a loaded branch, no address and an ASAP record, so a test states only what differs. The
 * last suite draws the delivery icon alone.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';
import { useShowAddress } from '@/data/addresses/useShowAddress';
import { useBranchDetails } from '@/data/branches/useBranchDetails';
import { storage } from '@/platform/storage';
import { useGlobalDefaultOrderMode, useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import { STORAGE_KEYS } from '@/state/persistedValues';

import DeliverySvg from '../DeliverySvg';
import OrderModeInfo from '../OrderModeInfo';

jest.mock('@/data/addresses/useShowAddress', () => ({ useShowAddress: jest.fn() }));
jest.mock('@/data/branches/useBranchDetails', () => ({ useBranchDetails: jest.fn() }));

/**
 * The cast to `never` lets one helper answer for both mocked hooks, since `never` fits any return
 * type. The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag. With no
 * second argument the answer counts as finished, even when its data is undefined.
 */
const answer = <T,>(data: T | undefined, isLoading = false) =>
  ({ data, isLoading, isValidating: false, mutate: jest.fn() }) as never;

/**
 * The address title expected below, "Office 12 - Sharq", is built from the title, the unit number
 * and the area name; the block and street do not appear in it.
 */
const OFFICE = { id: '5', title: 'Office', unitNo: '12', areaName: 'Sharq', block: '2', street: '10' };
const SALMIYA_AREA = { id: '3', titleEn: 'Salmiya', titleAr: 'السالمية' };
const SHARQ_BRANCH = { id: '1', titleEn: 'Sharq Branch', titleAr: 'فرع شرق' };
const ESTIMATE = { en: 'Ready within 30 minutes', ar: 'جاهز خلال ٣٠ دقيقة' };

/**
 * The slot is global, so setting it through a throwaway hook reaches the block that is rendered
 * later.
 */
const setOrderTypeAndTime = (record: Partial<OrderTypeAndTime> | null) => {
  const { result } = renderHook(() => useGlobalOrderTypeAndTime());
  // A null record passes through `&&` as null and empties the slot. Otherwise the record is spread
  // last and wins over the defaults: `{ isLoading: true }` keeps the stub `recalculate` but counts
  // as calculating.
  act(() => result.current[1](record && { isLoading: false, recalculate: jest.fn(async () => undefined), ...record }));
};

async function storeChoices(values: Readonly<Record<string, unknown>>) {
  await act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });
}

const renderBlock = (language: 'en' | 'ar' = 'en') => {
  const navigation = { navigate: jest.fn() };
  const setShowOrderModeBottomSheet = jest.fn();
  renderWithUi(<OrderModeInfo navigation={navigation} setShowOrderModeBottomSheet={setShowOrderModeBottomSheet} />, {
    language,
  });
  return { navigation, setShowOrderModeBottomSheet };
};

/** A box's lines in order, an error line marked as such. */
const boxLines = (testID: string) => {
  // An error line is known by its colour alone, so the check holds only while this theme has the
  // same danger colour as the one the block is drawn with.
  const danger = buildTestTheme().colors.readable.dangerText;
  // The filter at the end drops empty texts, and texts that start with a private-use character
  // (U+E000 to U+F8FF), where icon fonts keep their glyphs. Without it the stopwatch could turn up
  // as a line of the time box.
  return within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((line) => {
      // Children may be one string or an array of pieces; wrapping and flattening treats both
      // alike, so `['a', 'b']` and `'ab'` both read as "ab".
      const text = [line.props.children].flat().join('');
      return StyleSheet.flatten(line.props.style).color === danger ? `error: ${text}` : text;
    })
    .filter((text) => text !== '' && !/^[\uE000-\uF8FF]/u.test(text));
};

beforeAll(() => storage.hydrate());
beforeEach(() => {
  jest.mocked(useShowAddress).mockReturnValue(answer(undefined));
  jest.mocked(useBranchDetails).mockReturnValue(answer(SHARQ_BRANCH));
  setOrderTypeAndTime({ fulfillmentTimeType: 'ASAP', estimatedTimeText: ESTIMATE });
});
afterEach(async () => {
  // Clears the stored choices, so that a mode or address from one test cannot decide what the next
  // one draws.
  await act(() => storage.clearAll());
});

describe('the order-mode box', () => {
  // The rows follow the order of precedence for delivery: a saved address first, then a chosen
  // area, then the title of a map point. The second row stores both an area and a map title, and
  // only the area may show. With nowhere chosen the subtitle is empty, and `boxLines` leaves it
  // out.
  it.each([
    ['delivery to a saved address', 'en', { [STORAGE_KEYS.orderMode]: 'delivery', [STORAGE_KEYS.userAddressId]: '5' }, 'delivery', ['Address', 'Office 12 - Sharq']],
    [
      'delivery to a chosen area, over a map point',
      'ar',
      { [STORAGE_KEYS.orderMode]: 'delivery', [STORAGE_KEYS.area]: SALMIYA_AREA, [STORAGE_KEYS.areaTitle]: 'Block 4' },
      'delivery',
      ['التوصيل إلى', 'السالمية'],
    ],
    ['delivery to a point on the map', 'en', { [STORAGE_KEYS.orderMode]: 'delivery', [STORAGE_KEYS.areaTitle]: 'Block 4, Salmiya' }, 'delivery', ['Delivering to', 'Block 4, Salmiya']],
    ['delivery with nowhere chosen yet', 'en', { [STORAGE_KEYS.orderMode]: 'delivery' }, 'delivery', ['Delivering to']],
    ['pickup', 'en', { [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '1' }, 'pickup', ['Picking from', 'Sharq Branch']],
    ['car pickup, in Arabic', 'ar', { [STORAGE_KEYS.orderMode]: 'carPickup', [STORAGE_KEYS.branchId]: '1' }, 'carPickup', ['الاستلام من', 'فرع شرق']],
  ] as const)('%s', async (_case, language, stored, drawing, lines) => {
    // Answers only for address 5, so the first row passes only if the stored ID really reaches the
    // address read.
    jest.mocked(useShowAddress).mockImplementation(({ addressId } = {}) => answer(addressId === '5' ? OFFICE : undefined));
    await storeChoices(stored);
    renderBlock(language);
    expect(boxLines('order-mode-info-mode')).toEqual(lines);
    expect(screen.getByTestId(`order-mode-info-drawing-${drawing}`)).toBeTruthy();
  });

  it("shows nothing without a stored mode, whatever the store's first mode", async () => {
    const { result } = renderHook(() => useGlobalDefaultOrderMode());
    // The default-mode slot is filled and a branch is stored, so only the lack of a stored mode
    // can leave the block empty.
    act(() => result.current[1]('pickup'));
    await storeChoices({ [STORAGE_KEYS.branchId]: '1' });
    renderBlock();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the address', () => jest.mocked(useShowAddress).mockReturnValue(answer(undefined, true))],
    ['the branch', () => jest.mocked(useBranchDetails).mockReturnValue(answer(undefined, true))],
  ])('is a placeholder while %s loads', async (_case, load) => {
    // Replaces one of the two mocks; the other keeps its finished answer. Either read alone must
    // turn the box into a placeholder, the branch read even in delivery mode.
    load();
    await storeChoices({ [STORAGE_KEYS.orderMode]: 'delivery', [STORAGE_KEYS.userAddressId]: '5' });
    renderBlock();
    expect(screen.getByTestId('order-mode-info-mode-loading')).toBeTruthy();
    // The order-time record is complete here, so the second box appears under its plain ID while
    // the first one still loads.
    expect(screen.getByTestId('order-mode-info-time')).toBeTruthy();
  });

  it('opens the order-mode sheet; the time box opens the order-time route', async () => {
    await storeChoices({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '1' });
    const { navigation, setShowOrderModeBottomSheet } = renderBlock();
    fireEvent.press(screen.getByTestId('order-mode-info-mode'));
    // Comparing the whole call list proves a single call with just `true`, with no press event
    // handed on.
    expect(setShowOrderModeBottomSheet.mock.calls).toEqual([[true]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('order-mode-info-time'));
    expect(navigation.navigate.mock.calls).toEqual([['fulfillmentTime']]);
  });
});

describe('the order-time box', () => {
  it.each([
    ['a chosen time type: the estimate under the title', 'en', { fulfillmentTimeType: 'ASAP' }, ['Estimated Time', ESTIMATE.en]],
    ['a scheduled slot, in Arabic', 'ar', { fulfillmentTimeType: 'SCHEDULE' }, ['الوقت المتوقع', ESTIMATE.ar]],
    ['no time type yet: the estimate as the error line', 'en', { fulfillmentTimeType: undefined }, ['Estimated Time', `error: ${ESTIMATE.en}`]],
  ] as const)('%s', async (_case, language, record, lines) => {
    // Only the presence of a time type counts: ASAP and SCHEDULE both give a subtitle, while a
    // missing type sends the same estimate to the error line, which `boxLines` marks with "error:
    // ".
    setOrderTypeAndTime({ estimatedTimeText: ESTIMATE, ...record });
    await storeChoices({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '1' });
    renderBlock(language);
    expect(boxLines('order-mode-info-time')).toEqual(lines);
  });

  it.each([
    ['before the calculator has run', null],
    ['while it calculates', { isLoading: true }],
  ])('is a placeholder %s', async (_case, record) => {
    // The two rows reach the placeholder by different ways: null leaves no record at all, the
    // other gives a record that is itself loading.
    setOrderTypeAndTime(record);
    await storeChoices({ [STORAGE_KEYS.orderMode]: 'pickup', [STORAGE_KEYS.branchId]: '1' });
    renderBlock();
    expect(screen.getByTestId('order-mode-info-time-loading')).toBeTruthy();
  });
});

describe('DeliverySvg', () => {
  it('hands every property to its root, on a 44 by 44 view box', () => {
    const given = { testID: 'drawing', width: 35, height: 35, fill: '#e6007e' };
    render(<DeliverySvg {...given} />);
    // Compares the root's whole property set, so an extra property with a value would fail the
    // test as surely as a lost one.
    expect(screen.UNSAFE_getByType(Svg).props).toEqual({ ...given, viewBox: '0 0 44 44', children: expect.anything() });
  });
});
