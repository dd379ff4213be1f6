/*
 * Checks the address book's order, its behaviour for each kind of caller and its empty and failed
 * states. The addresses come from a fake server, while the device position and the address
 * selection hook are mocks that the tests answer by hand. A test therefore opens the book, taps a
 * row, and then plays the outcome of the selection through onSuccess, with or without a branch id.
 * The callers are told apart purely by the props passed to the component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Address } from '@/data/addresses';
import { getCurrentPosition } from '@/platform/deviceLocation';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { storage } from '@/platform/storage';
import { useSelectAddressOrArea } from '@/screens/fulfillment/shared/hooks';
import { sessionStore } from '@/state/sessionStore';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { AddressBook } from '../AddressBook';
import type { AddressBookProps } from '../useAddressBookScreen';

jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
// With the selection hook replaced, no branch is really looked up. The tests see which address was
// handed over and supply the result themselves.
jest.mock('@/screens/fulfillment/shared/hooks', () => ({ useSelectAddressOrArea: jest.fn() }));
jest.mock('@/screens/fulfillment/shared/OrderTimeSheet/OrderTimeSheet', () => jest.requireActual('@/screens/fulfillment/shared/testing/fakeOrderTimeSheet'));
jest.mock('@/platform/deviceLocation', () => ({ getCurrentPosition: jest.fn() }));

const DEVICE = { latitude: 29.3759, longitude: 47.9774 };
/**
 * A point the given distance due north of the device: kilometres are divided by the length of one
 * degree of latitude. For 5 km that adds about 0.045, giving a latitude near 29.4209.
 */
const north = (km: number) => ({ lat: String(DEVICE.latitude + km / 111.195), lng: String(DEVICE.longitude) });
const address = (id: string, title: string, covered: boolean, point: { lat: string | null; lng: string | null }): Address => ({
  id,
  title,
  covered,
  areaName: 'Salmiya',
  ...point,
});
/**
 * The four rows pull the two sorting rules apart. B is the nearest at 1 km but uncovered, D at 2
 * km is read after A at 5 km, and C is covered but has no point to measure from.
 */
const A = address('1', 'A', true, north(5));
const B = address('2', 'B', false, north(1));
const C = address('3', 'C', true, { lat: null, lng: null });
const D = address('4', 'D', true, north(2));

let server: MockFetch;
/**
 * Filled by the mocked hook on each render, so a test calls the callback of the latest render.
 */
let onSuccess: (branchId?: string) => void = () => undefined;
const handleOnAddressSelected = jest.fn(async () => undefined);
/**
 * Filled when the component asks for the position. Until a test calls it the promise stays
 * pending, which is how the order before the position is known can be observed.
 */
let answerPosition: (position: typeof DEVICE) => void = () => undefined;

beforeEach(() => {
  server = installMockFetch();
  server.reply(() => jsonReply({ data: { addressBook: { addresses: [A, B, C, D] } } }));
  sessionStore.setSubDomain('demo');
  sessionStore.setUseDeliveryzonesMs(false);
  sessionStore.setUserToken('tok');
  jest.mocked(getCurrentPosition).mockImplementation(() => new Promise((resolve) => (answerPosition = resolve)));
  jest.mocked(useSelectAddressOrArea).mockImplementation((callback) => {
    onSuccess = callback;
    return { handleOnAreaSelected: jest.fn(), handleOnDeliveryZoneSelected: jest.fn(), handleOnAddressSelected };
  });
});
// The selected address is kept in storage and would make a row count as already chosen in the next
// test, so it is removed along with the session.
afterEach(async () => {
  server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
  handleOnAddressSelected.mockClear();
  await storage.removeItem('selected-user-address-id');
});

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() });
/**
 * The pattern takes digits only, which leaves out address-book-new, and slice(8) cuts the eight
 * characters of "address-" so that "address-4" becomes "4".
 */
const rowIds = () => screen.queryAllByTestId(/^address-\d+$/).map((row) => row.props.testID.slice(8));
/**
 * Waits for all four rows, so it suits just the tests that keep the default server reply. Those
 * with another list or no user render the book directly.
 */
const open = async (props: AddressBookProps) => {
  renderWithQuery(<AddressBook {...props} />);
  await waitFor(() => expect(rowIds()).toHaveLength(4));
};

describe('AddressBook order', () => {
  it('shows covered addresses first as read, then by distance once the position is known', async () => {
    await open({ navigation: navigation() });
    // Covered addresses 1, 3 and 4 keep the order they were read in, and the uncovered 2 moves
    // behind them.
    expect(rowIds()).toEqual(['1', '3', '4', '2']);
    expect(getCurrentPosition).toHaveBeenCalledWith({ isHighAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 });

    // Inside act, so the re-sort caused by the position is rendered before the rows are read.
    await act(async () => answerPosition(DEVICE));
    // Among the covered ones D at 2 km now precedes A at 5 km, and C without a point follows both.
    // B stays last although it is nearest, because coverage outranks distance.
    expect(rowIds()).toEqual(['4', '1', '3', '2']);
  });

  it('keeps the order read when the position fails', async () => {
    // Silences the expected warning and also serves as the signal that the failed position has
    // been dealt with, so the order is checked after the failure and not before it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('denied'));
    await open({ navigation: navigation() });
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(rowIds()).toEqual(['1', '3', '4', '2']);
    warn.mockRestore();
  });
});

describe('AddressBook per caller', () => {
  it('from the order mode chooser: an uncovered tap does nothing, the chosen one leaves, another is chosen', async () => {
    // Stored before rendering, so address 1 is already the chosen one when the book opens.
    await act(() => storage.setItem('selected-user-address-id', '1'));
    const nav = navigation();
    await open({ navigation: nav, route: {} });
    expect(screen.getByTestId('address-2')).toHaveTextContent(/doesn't deliver to this address/);
    expect(screen.getByTestId('address-book-new')).toHaveTextContent(/Deliver to a new area$/);

    fireEvent.press(screen.getByTestId('address-2'));
    expect(handleOnAddressSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('address-book-loader')).toBeNull();

    // Tapping the address that is already chosen leaves the screen without running the selection
    // again.
    fireEvent.press(screen.getByTestId('address-1'));
    expect(handleOnAddressSelected).not.toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledWith(1);

    fireEvent.press(screen.getByTestId('address-4'));
    expect(handleOnAddressSelected).toHaveBeenCalledWith(D);
    // The row carries the address parsed from the server's reply: equal to D in content, as the
    // line above checks, but another object.
    expect(jest.mocked(handleOnAddressSelected).mock.calls[0][0]).not.toBe(D);
    expect(screen.getByTestId('address-book-loader')).toHaveTextContent('Switching branch');

    // A branch id means the selection is complete, so the book closes itself.
    act(() => onSuccess('2'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('from the order mode chooser: without a branch back, the time sheet opens and closing it goes back', async () => {
    const nav = navigation();
    await open({ navigation: nav });
    fireEvent.press(screen.getByTestId('address-4'));
    // No branch id means an order time is still to be picked, so the book stays open under the
    // sheet until that is closed.
    act(() => onSuccess(undefined));
    expect(screen.getByTestId('order-time-sheet-title')).toHaveTextContent('Order Time');
    fireEvent.press(screen.getByTestId('order-time-sheet-close'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('from the marketplace profile: read-only, no coverage texts, the entry leads to the zone map without a store', async () => {
    // Drops the store that beforeEach set up, as this caller opens the book outside any store.
    sessionStore.clear();
    const nav = navigation();
    await open({ navigation: nav, route: { params: { isAddressSelectable: false, fromSavoro: true } } });
    // One uncovered and one covered row are tapped, to show that read-only holds for both.
    fireEvent.press(screen.getByTestId('address-2'));
    fireEvent.press(screen.getByTestId('address-1'));
    expect(handleOnAddressSelected).not.toHaveBeenCalled();
    expect(screen.queryByText(/doesn't deliver/)).toBeNull();
    expect(screen.getByTestId('address-book-new')).toHaveTextContent(/Deliver to a new area$/);
    fireEvent.press(screen.getByTestId('address-book-new'));
    expect(nav.navigate).toHaveBeenCalledWith('deliveryZonesMap');
  });

  it('in the checkout sheet: "Add new address" opens the zone map and closes the sheet; a branch back hands over', async () => {
    sessionStore.setUseDeliveryzonesMs(true);
    // With an empty book there are no rows to wait for, so the test waits for the new-address
    // entry instead. It also shows that the entry appears without addresses.
    server.reply(() => jsonReply({ data: { addressBook: { addresses: [] } } }));
    const nav = navigation();
    const setShowActionSheet = jest.fn();
    const onAddressClick = jest.fn();
    renderWithQuery(<AddressBook navigation={nav} setShowActionSheet={setShowActionSheet} onAddressClick={onAddressClick} />);
    await waitFor(() => expect(screen.getByTestId('address-book-new')).toHaveTextContent(/Add new address$/));
    fireEvent.press(screen.getByTestId('address-book-new'));
    expect(nav.navigate).toHaveBeenCalledWith('deliveryZonesMap');
    expect(setShowActionSheet).toHaveBeenCalledWith(false);

    // With a branch id the sheet's owner is told through onAddressClick.
    act(() => onSuccess('1'));
    expect(onAddressClick).toHaveBeenCalled();
    act(() => onSuccess(undefined));
    // One call came from pressing the entry, so the two outcomes played above add just one more
    // between them. In a sheet, a missing branch does not open the time sheet.
    expect(setShowActionSheet).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('order-time-sheet-title')).toBeNull();
  });

  it('in the reorder sheet: no new-address entry, and an uncovered address is chosen without the loader', async () => {
    // forceAddressSelection is what lets the uncovered address 2 through here, while the same tap
    // does nothing for the order mode chooser.
    await open({ setShowActionSheet: jest.fn(), onAddressClick: jest.fn(), forceAddressSelection: true, showAddAdress: false });
    expect(screen.queryByTestId('address-book-new')).toBeNull();
    fireEvent.press(screen.getByTestId('address-2'));
    expect(handleOnAddressSelected).toHaveBeenCalledWith(B);
    expect(screen.queryByTestId('address-book-loader')).toBeNull();
  });
});

describe('AddressBook states', () => {
  it('shows only the entry without a signed-in user', async () => {
    sessionStore.clearUserToken();
    renderWithQuery(<AddressBook navigation={navigation()} />);
    await waitFor(() => expect(screen.getByTestId('address-book-new')).toBeTruthy());
    // Without a user the book is not even asked for, so the entry shows with no request sent.
    expect(server.requests).toHaveLength(0);
    expect(rowIds()).toEqual([]);
  });

  it('offers another try after a failed read', async () => {
    server.reply(() => jsonReply({ errors: [{ message: 'down' }] }, 500));
    renderWithQuery(<AddressBook navigation={navigation()} />);
    await waitFor(() => expect(screen.getByTestId('address-book-error')).toBeTruthy());
    // The good reply is installed before the retry is pressed, so the second read is the one that
    // succeeds.
    server.reply(() => jsonReply({ data: { addressBook: { addresses: [A] } } }));
    fireEvent.press(screen.getByTestId('address-book-error-button'));
    await waitFor(() => expect(rowIds()).toEqual(['1']));
  });
});
