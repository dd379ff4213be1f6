/*
 * Checks the car-pickup row with a faked car book and the chosen id in real storage. The table
 * pairs a stored id with the texts that must and must not appear; the other tests cover a change
 * of choice while the row is mounted, loading and the press. The same two cars are answered by
 * default, and a test that needs another answer sets it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import type { Car } from '@/data/cars';
import { useCarBook } from '@/data/cars/useCarBook';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { queryAnswer, storeChoices } from '../../testing/rowFixtures';
import CheckoutUserCarInfo from '../CheckoutUserCarInfo';

jest.mock('@/data/cars/useCarBook', () => ({ useCarBook: jest.fn() }));

/**
 * The second car has no licence number, so its title has to fall back to "Car" while its make
 * still shows.
 */
const CARS: Car[] = [
  { id: '11', make: 'Lexus', licenseNumber: '12345' },
  { id: '12', make: 'Nissan', licenseNumber: null },
];

const rowText = () => screen.getByTestId('checkout-car-row');

beforeAll(() => storage.hydrate());
beforeEach(() => jest.mocked(useCarBook).mockReturnValue(queryAnswer(CARS)));
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('CheckoutUserCarInfo', () => {
  // Texts are matched whole, so "Car" as an absent text is not confused with the longer prompt.
  // The last case stores '99', which neither car has, and expects the prompt with no make.
  it.each([
    ['no car chosen', undefined, ['Car'], ['Please add car info']],
    ['a car of the book', '11', ['12345', 'Lexus'], ['Car', 'Please add car info']],
    ['a car without a licence number', '12', ['Car', 'Nissan'], ['Please add car info']],
    ['a stored car the book lacks', '99', ['Car', 'Please add car info'], ['Lexus', 'Nissan']],
  ])('%s', async (_name, carId, shown, absent) => {
    await storeChoices({ [STORAGE_KEYS.userCarId]: carId });
    renderWithUi(<CheckoutUserCarInfo onChange={jest.fn()} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('follows a change of the chosen car at once', async () => {
    await storeChoices({ [STORAGE_KEYS.userCarId]: '11' });
    renderWithUi(<CheckoutUserCarInfo onChange={jest.fn()} />);
    expect(rowText()).toHaveTextContent('12345Lexus');
    // Stored while the row is mounted and without a new render call, so the row has to follow
    // storage by itself.
    await storeChoices({ [STORAGE_KEYS.userCarId]: '12' });
    expect(rowText()).toHaveTextContent('CarNissan');
  });

  // An unread book and a book that lacks the car must stay distinct, or the prompt would flash on
  // each load.
  it('shimmers while the car book loads, with no error for a car not yet read', async () => {
    jest.mocked(useCarBook).mockReturnValue(queryAnswer(undefined, true));
    await storeChoices({ [STORAGE_KEYS.userCarId]: '11' });
    renderWithUi(<CheckoutUserCarInfo onChange={jest.fn()} />);
    expect(screen.getByTestId('checkout-car-row-loading')).toBeTruthy();
    expect(screen.queryByText('Please add car info')).toBeNull();
  });

  // No car is stored here, so the row can be pressed before any choice exists.
  it('a press opens the book sheet', () => {
    const onChange = jest.fn();
    renderWithUi(<CheckoutUserCarInfo onChange={onChange} />);
    fireEvent.press(rowText());
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
