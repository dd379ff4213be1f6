/*
 * Checks the delivery row with both address queries faked and the chosen id in real storage. The
 * cases cover which source supplies the text, the shimmer during loading and the press. The stored
 * id is set before each test and wiped after it, so a case only has to say what the two queries
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import type { Address } from '@/data/addresses';
import { useAddressBook } from '@/data/addresses/useAddressBook';
import { useShowAddress } from '@/data/addresses/useShowAddress';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { queryAnswer, storeChoices } from '../../testing/rowFixtures';
import CheckoutUserAddressInfo from '../CheckoutUserAddressInfo';

jest.mock('@/data/addresses/useAddressBook', () => ({ useAddressBook: jest.fn() }));
jest.mock('@/data/addresses/useShowAddress', () => ({ useShowAddress: jest.fn() }));

const HOME: Address = { id: '5', title: 'Home', areaName: 'Salmiya', covered: true };
/**
 * Not covered on purpose of the check below: the row must show this address without a coverage
 * error.
 */
const OFFICE: Address = { id: '6', title: 'Office', areaName: 'Sharq', covered: false };

beforeAll(() => storage.hydrate());
// Picks the second entry of the book, so a row that simply took the first would show Home and
// fail. The promise is returned, and Jest waits for it before the test starts.
beforeEach(() => storeChoices({ [STORAGE_KEYS.userAddressId]: '6' }));
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('CheckoutUserAddressInfo', () => {
  // The single read carries a title of its own, "Office (read)", which tells it apart from the
  // book's entry with the same id.
  it.each([
    ['the address read alone', queryAnswer({ ...OFFICE, title: 'Office (read)' }), /^Office \(read\) +- Sharq$/],
    ['else the book entry with the stored id', queryAnswer(undefined), /^Office +- Sharq$/],
  ])('shows %s, with no coverage error', async (_name, shown, title) => {
    jest.mocked(useShowAddress).mockReturnValue(shown);
    jest.mocked(useAddressBook).mockReturnValue(queryAnswer([HOME, OFFICE]));
    renderWithUi(<CheckoutUserAddressInfo onChange={jest.fn()} />);
    // Shows that the id asked for comes from storage, as no prop carries it.
    expect(useShowAddress).toHaveBeenLastCalledWith({ addressId: '6' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(/Home/)).toBeNull();
    expect(screen.queryByText(/Please use an address/)).toBeNull();
  });

  it('shimmers while the address book loads; a press opens the book sheet', () => {
    jest.mocked(useShowAddress).mockReturnValue(queryAnswer(undefined));
    jest.mocked(useAddressBook).mockReturnValue(queryAnswer(undefined, true));
    const onChange = jest.fn();
    renderWithUi(<CheckoutUserAddressInfo onChange={onChange} />);
    expect(screen.getByTestId('checkout-address-row-loading')).toBeTruthy();

    // Changing what the fake returns does not render anything, so the row is rendered again by
    // hand to leave its loading state before the press.
    jest.mocked(useAddressBook).mockReturnValue(queryAnswer([OFFICE]));
    screen.rerender(<CheckoutUserAddressInfo onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkout-address-row'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
