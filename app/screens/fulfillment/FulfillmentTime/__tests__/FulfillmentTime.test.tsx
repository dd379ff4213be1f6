/*
 * Runs the picker against the real global order-time slot and the real storage, with the clock
 * fixed so that dates and slot texts are known. Each test puts a record in the slot, renders the
 * picker as a sheet or a route, presses rows by test ID, then reads the marks and the Set title.
 * The Set tests also read back the slot, the stored choice and the closing call. The last group
 * replaces the record while the picker is open, to see the choice follow what is still offered.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { MATERIAL_COMMUNITY_GLYPHS } from '@/components/PublicIcons/MaterialCommunityIcons';
import { renderWithUi } from '@/components/testing/renderWithUi';
import type { AppLanguage } from '@/localization/LocalizationContext';
import { ar } from '@/localization/translations/ar';
import { en } from '@/localization/translations/en';
import { storage } from '@/platform/storage';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/persistedTypes';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { resetClock, setClock } from '@/utils/clock';
import { getDurationTimeText, getWorkingDaysWithSchedulingSlots } from '@/utils/scheduling';
import type { OpeningHoursByDay, SchedulingDay } from '@/utils/scheduling';

import { FulfillmentTime } from '../FulfillmentTime';

// The layout direction is held at left to right, for the Arabic cases too; their language comes
// from the render helper alone.
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));

// Monday 3 March 2025, 16:00; open 17:00 to 19:00 every day, 30-minute slots over two days.
const NOW = new Date(2025, 2, 3, 16, 0);
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const HOURS: OpeningHoursByDay = Object.fromEntries(
  DAYS.map((day) => [day, { offDay: false, openAt: '17:00', closeAt: '19:00' }]),
);
/**
 * Built by the same helper for both languages, so the tests compare against one pair of texts; the
 * English one reads "In 45 minutes".
 */
const IN_45 = getDurationTimeText({ en: 'In', ar: 'خلال' }, 45);
const recalculate = jest.fn(async () => undefined);

/**
 * Must be called inside a test, after the clock is set, since the days start from the current
 * time. Each day has four slots, at 17:00, 17:30, 18:00 and 18:30, so slot index 2 is 18:00 to
 * 18:30.
 */
function schedulingDays(): SchedulingDay[] {
  return getWorkingDaysWithSchedulingSlots(HOURS, 0, 30, 48);
}

/**
 * A record offering both ASAP and slots. The overrides are spread last, so an explicit undefined
 * also wins: passing schedulingTimes as undefined removes the days.
 */
function fullRecord(overrides: Partial<OrderTypeAndTime> = {}): OrderTypeAndTime {
  const days = schedulingDays();
  return {
    isLoading: false,
    isCartAvailable: true,
    isASAPAvailable: true,
    asapTimeText: IN_45,
    estimatedTimeText: IN_45,
    isScheduledEnabled: days.length > 0,
    schedulingTimes: days,
    actionButtonText: '',
    recalculate,
    ...overrides,
  };
}

/**
 * Only slots are offered here: ASAP is off and has no text, while the days of the full record
 * stay. A test's own overrides still win over these.
 */
const closedNow = (overrides: Partial<OrderTypeAndTime> = {}) =>
  fullRecord({ isASAPAvailable: false, asapTimeText: undefined, reason: 'storeClosed', ...overrides });

/**
 * Gives the tests their own reader and writer of the global slot, next to the picker's: index 0 of
 * the result is the record, index 1 its setter.
 */
const slotHook = () => renderHook(() => useGlobalOrderTypeAndTime());
let slot: ReturnType<typeof slotHook>;

/**
 * Wrapped in act so that a picker already on screen has rendered the new record before the next
 * expectation.
 */
function putInSlot(record: OrderTypeAndTime | null) {
  act(() => slot.result.current[1](record));
}

const storedChoice = () => storage.getItem(STORAGE_KEYS.fulfillmentTimeAndType);
// The icon draws its glyph as a character of the set's font.
const GLYPH_NAMES = new Map(
  Object.entries(MATERIAL_COMMUNITY_GLYPHS).map(([name, code]) => [String.fromCodePoint(code), name]),
);
/**
 * Turns the drawn character back into its icon name, so tests can compare with "radiobox-marked".
 * The children may be a single string or an array, hence the wrapping and flattening before the
 * first is taken.
 */
const markOf = (testID: string) =>
  GLYPH_NAMES.get([screen.getByTestId(`${testID}-mark`).props.children].flat()[0]);
/**
 * One boolean per slot row, in list order. The pattern ends at the digits, so the "-mark" elements
 * inside the rows are not counted as rows.
 */
const slotMarks = () =>
  screen
    .queryAllByTestId(/^fulfillment-time-slot-\d+$/)
    .map((row) => markOf(row.props.testID) === 'radiobox-marked');
/**
 * The pattern needs at least one character, so a button without a title gives undefined rather
 * than failing the query.
 */
const setButtonText = (): string | undefined =>
  within(screen.getByTestId('fulfillment-time-set')).queryByText(/./)?.props.children;

/**
 * Only one of the two mocks reaches the picker: the navigation for a route, the setter for a
 * sheet. Both are returned, so a test takes the one that fits its mode.
 */
function renderPicker({ language = 'en' as AppLanguage, asRoute = false } = {}) {
  const setShowFulfillmentTimeBottomSheet = jest.fn();
  const navigation = { pop: jest.fn() };
  renderWithUi(
    asRoute ? (
      <FulfillmentTime navigation={navigation} />
    ) : (
      <FulfillmentTime setShowFulfillmentTimeBottomSheet={setShowFulfillmentTimeBottomSheet} />
    ),
    { language },
  );
  return { setShowFulfillmentTimeBottomSheet, navigation };
}

beforeAll(() => storage.hydrate());

// The slot and the storage outlive a test, so both are emptied here; otherwise an earlier choice
// would show up in tests that expect nothing stored. Clearing the mocks drops their recorded calls
// but keeps their implementations.
beforeEach(async () => {
  setClock(NOW);
  jest.clearAllMocks();
  slot = slotHook();
  putInSlot(null);
  await storage.removeItem(STORAGE_KEYS.fulfillmentTimeAndType);
});

afterEach(() => resetClock());

describe('FulfillmentTime: what it shows', () => {
  it('opens on ASAP when ASAP is offered, without the day strip', () => {
    putInSlot(fullRecord());
    renderPicker();
    expect(markOf('fulfillment-time-asap')).toBe('radiobox-marked');
    expect(markOf('fulfillment-time-scheduled')).toBe('radiobox-blank');
    expect(screen.getByTestId('fulfillment-time-asap')).toBeChecked();
    expect(screen.getByTestId('fulfillment-time-scheduled')).not.toBeChecked();
    expect(screen.getByText('In 45 minutes')).toBeTruthy();
    expect(screen.queryByTestId('fulfillment-time-days')).toBeNull();
    expect(setButtonText()).toBe('Set time In 45 minutes');
  });

  it('opens on the first slot of the first day when ASAP is not offered', () => {
    putInSlot(closedNow());
    renderPicker();
    expect(screen.queryByTestId('fulfillment-time-asap')).toBeNull();
    expect(markOf('fulfillment-time-scheduled')).toBe('radiobox-marked');
    expect(screen.getByTestId('fulfillment-time-day-0')).toBeSelected();
    // The four marks also prove the number of slots: 17:00 to 19:00 in half hours, the first one
    // chosen.
    expect(slotMarks()).toEqual([true, false, false, false]);
    expect(setButtonText()).toBe('Mar 03 05:00 PM - 05:30 PM');
  });

  it('shows only the ASAP row when scheduling is off', () => {
    putInSlot(fullRecord({ isScheduledEnabled: false, schedulingTimes: undefined }));
    renderPicker();
    expect(markOf('fulfillment-time-asap')).toBe('radiobox-marked');
    expect(screen.queryByTestId('fulfillment-time-scheduled')).toBeNull();
  });

  // A slot index belongs to its day: index 2 is chosen today, and moving to tomorrow starts again
  // at index 0 instead of carrying the 2 over.
  it('marks the first slot of another day when that day is chosen', () => {
    putInSlot(closedNow());
    renderPicker();
    fireEvent.press(screen.getByTestId('fulfillment-time-slot-2'));
    expect(slotMarks()).toEqual([false, false, true, false]);
    fireEvent.press(screen.getByTestId('fulfillment-time-day-1'));
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    expect(slotMarks()).toEqual([true, false, false, false]);
    expect(setButtonText()).toBe('Mar 04 05:00 PM - 05:30 PM');
  });

  // An empty slot counts as loading, not as nothing on offer: both records show the spinner.
  it.each<[string, OrderTypeAndTime | null]>([
    ['empty', null],
    ['loading', { isLoading: true, isCartAvailable: false, recalculate }],
  ])('lists nothing while the slot is %s, and Set has no title', (_label, record) => {
    putInSlot(record);
    renderPicker();
    expect(screen.getByTestId('fulfillment-time-loading')).toBeTruthy();
    expect(screen.queryByTestId('fulfillment-time-asap')).toBeNull();
    expect(screen.queryByTestId('fulfillment-time-scheduled')).toBeNull();
    expect(setButtonText()).toBeUndefined();
  });

  it('shows the empty state when neither ASAP nor a slot is offered', () => {
    putInSlot({ isLoading: false, isASAPAvailable: false, isScheduledEnabled: false, recalculate });
    renderPicker();
    expect(screen.getByTestId('fulfillment-time-empty')).toBeTruthy();
    expect(screen.getByText(en.checkout.sorryUnavailableNow)).toBeTruthy();
  });

  // The picker can open before the calculator has written anything, so the starting choice has to
  // be made when the record arrives, not only on the first render.
  it('takes the first record that arrives after opening as its starting choice', () => {
    putInSlot(null);
    renderPicker();
    putInSlot(fullRecord());
    expect(markOf('fulfillment-time-asap')).toBe('radiobox-marked');
    expect(setButtonText()).toBe('Set time In 45 minutes');
  });
});

describe('FulfillmentTime: texts in both languages', () => {
  it.each<[AppLanguage, string, string]>([
    ['en', 'Scheduled Order', 'Set time'],
    ['ar', 'الطلب في وقت لاحق', 'اختر الوقت'],
  ])('%s', (language, scheduleOrder, setTime) => {
    const table = language === 'ar' ? ar : en;
    // Pins the wording itself, as the expectations below would otherwise follow a changed
    // translation table without notice.
    expect([table.fulfillment_time.scheduleOrder, table.fulfillment_time.setTime]).toEqual([scheduleOrder, setTime]);
    putInSlot(fullRecord());
    renderPicker({ language });
    expect(screen.getByText(scheduleOrder)).toBeTruthy();
    expect(screen.getByText(IN_45[language])).toBeTruthy();
    expect(setButtonText()).toBe(`${setTime} ${IN_45[language]}`);

    fireEvent.press(screen.getByTestId('fulfillment-time-scheduled'));
    const [today] = schedulingDays();
    expect(screen.getByText(today.schedulingSlots[0].text[language])).toBeTruthy();
    expect(setButtonText()).toBe(`${today.dateText[language]} ${today.schedulingSlots[0].text[language]}`);
  });
});

describe('FulfillmentTime: Set', () => {
  it('writes ASAP into the record and the stored choice, keeping the other fields, and closes the sheet', () => {
    putInSlot(fullRecord({ fulfillmentTimeType: undefined, actionButtonText: 'Select order time' }));
    const { setShowFulfillmentTimeBottomSheet } = renderPicker();
    fireEvent.press(screen.getByTestId('fulfillment-time-set'));

    const record = slot.result.current[0];
    expect(record).toMatchObject({
      fulfillmentTimeType: 'ASAP',
      estimatedTimeText: IN_45,
      actionButtonText: 'Select order time',
      isCartAvailable: true,
      recalculate,
    });
    // The match above looks only at the fields it lists, so the absence of schedule fields on an
    // ASAP choice needs its own checks.
    expect(record?.scheduleSlotInterval).toBeUndefined();
    expect(record?.scheduleDate).toBeUndefined();
    expect(record?.scheduleSlotTime).toBeUndefined();
    expect(storedChoice()).toEqual({ fulfillmentType: 'ASAP', fulfillmentTime: null });
    // Comparing the whole call list proves a single call with false, not just that such a call
    // took place.
    expect(setShowFulfillmentTimeBottomSheet.mock.calls).toEqual([[false]]);
    expect(recalculate).not.toHaveBeenCalled();
  });

  it('writes the chosen slot with the date in its text and stores the day and slot texts', () => {
    putInSlot(closedNow());
    renderPicker();
    fireEvent.press(screen.getByTestId('fulfillment-time-day-1'));
    fireEvent.press(screen.getByTestId('fulfillment-time-slot-2'));
    fireEvent.press(screen.getByTestId('fulfillment-time-set'));

    const tomorrow = schedulingDays()[1];
    const chosen = tomorrow.schedulingSlots[2];
    const record = slot.result.current[0];
    // Day 1 and slot 2 give 4 March, 18:00 to 18:30. The interval holds real dates, the estimated
    // text joins the day and slot texts, and the store's reason survives the write.
    expect(record).toMatchObject({
      fulfillmentTimeType: 'SCHEDULE',
      estimatedTimeText: { en: 'Mar 04 06:00 PM - 06:30 PM', ar: `${tomorrow.dateText.ar} ${chosen.text.ar}` },
      scheduleSlotInterval: { start: new Date(2025, 2, 4, 18, 0), end: new Date(2025, 2, 4, 18, 30) },
      scheduleDate: expect.objectContaining({ dateText: tomorrow.dateText }),
      reason: 'storeClosed',
    });
    expect(record?.scheduleSlotTime).toBeUndefined();
    // Storage keeps the two texts in both languages, not the interval's dates.
    expect(storedChoice()).toEqual({
      fulfillmentType: 'SCHEDULE',
      fulfillmentTime: { scheduleDateText: tomorrow.dateText, scheduleSlotTimeText: chosen.text },
    });
  });

  // As a route the picker leaves by popping two screens in one call, where the sheet is closed
  // through its setter.
  it('pops two screens when shown as a route', () => {
    putInSlot(fullRecord());
    const { navigation } = renderPicker({ asRoute: true });
    fireEvent.press(screen.getByTestId('fulfillment-time-set'));
    expect(navigation.pop.mock.calls).toEqual([[2]]);
    expect(storedChoice()).toEqual({ fulfillmentType: 'ASAP', fulfillmentTime: null });
  });

  // With nothing to choose, Set must neither alter the record nor store a choice, yet it still
  // closes the sheet.
  it.each<[string, OrderTypeAndTime | null]>([
    ['the slot is empty', null],
    ['the slot is loading', { isLoading: true, recalculate }],
    ['nothing is offered', { isLoading: false, isASAPAvailable: false, isScheduledEnabled: false, recalculate }],
  ])('only closes when %s', (_label, record) => {
    putInSlot(record);
    const { setShowFulfillmentTimeBottomSheet } = renderPicker();
    fireEvent.press(screen.getByTestId('fulfillment-time-set'));
    expect(slot.result.current[0]).toEqual(record);
    expect(storedChoice()).toBeUndefined();
    expect(setShowFulfillmentTimeBottomSheet.mock.calls).toEqual([[false]]);
  });

  it('changes nothing until Set is pressed', () => {
    const record = closedNow();
    putInSlot(record);
    renderPicker();
    fireEvent.press(screen.getByTestId('fulfillment-time-day-1'));
    fireEvent.press(screen.getByTestId('fulfillment-time-slot-3'));
    // Compared by identity: even an equal copy written to the slot would fail here.
    expect(slot.result.current[0]).toBe(record);
    expect(storedChoice()).toBeUndefined();
  });
});

describe('FulfillmentTime: lists that change while it is open', () => {
  // The choice is day 1, slot 3, and the new list has one day with two slots. Both indexes fall to
  // the last valid one, day 0 and slot 1, which is 18:30 to 19:00; a reset to the first slot would
  // mark 18:00 instead.
  it('keeps the day and slot within shortened lists and sets what it shows', () => {
    putInSlot(closedNow());
    renderPicker();
    fireEvent.press(screen.getByTestId('fulfillment-time-day-1'));
    fireEvent.press(screen.getByTestId('fulfillment-time-slot-3'));

    // Later, only today's last two slots are left.
    const [today] = schedulingDays();
    const shortDay = { ...today, schedulingSlots: today.schedulingSlots.slice(2) };
    putInSlot(closedNow({ schedulingTimes: [shortDay] }));

    expect(screen.getByTestId('fulfillment-time-day-0')).toBeSelected();
    expect(slotMarks()).toEqual([false, true]);
    expect(setButtonText()).toBe('Mar 03 06:30 PM - 07:00 PM');
    fireEvent.press(screen.getByTestId('fulfillment-time-set'));
    expect(storedChoice()).toEqual({
      fulfillmentType: 'SCHEDULE',
      fulfillmentTime: { scheduleDateText: shortDay.dateText, scheduleSlotTimeText: shortDay.schedulingSlots[1].text },
    });
  });

  // ASAP was only the starting choice here. Once it is withdrawn, the schedule is both shown as
  // marked and written by Set.
  it('turns to the slots when ASAP stops being offered', () => {
    putInSlot(fullRecord());
    renderPicker();
    putInSlot(closedNow());
    expect(markOf('fulfillment-time-scheduled')).toBe('radiobox-marked');
    fireEvent.press(screen.getByTestId('fulfillment-time-set'));
    expect(slot.result.current[0]?.fulfillmentTimeType).toBe('SCHEDULE');
  });

  // The reverse case, after a press on the schedule row: even a choice made by hand gives way when
  // its slots are gone.
  it('turns to ASAP when the slots go and ASAP is still offered', () => {
    putInSlot(fullRecord());
    renderPicker();
    fireEvent.press(screen.getByTestId('fulfillment-time-scheduled'));
    putInSlot(fullRecord({ isScheduledEnabled: false, schedulingTimes: undefined }));
    expect(markOf('fulfillment-time-asap')).toBe('radiobox-marked');
    expect(setButtonText()).toBe('Set time In 45 minutes');
  });
});
