/*
 * Checks the car list of the book sheet: its rows, its look before the data arrives and what a
 * press does in which order. The car query is faked, while storage is the real module, so a press
 * really writes the chosen id. The render helper logs navigation and closing in one list, which
 * lets a case compare the whole sequence at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { useCarBook } from '@/data/cars/useCarBook';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { queryAnswer } from '../../testing/rowFixtures';
import CarBook from '../CarBook';

jest.mock('@/data/cars/useCarBook', () => ({ useCarBook: jest.fn() }));

/**
 * The ids run downwards, so a list that sorted its cars would fail the order check.
 */
const CARS = [
  { id: '12', make: 'Nissan' },
  { id: '11', make: 'Lexus' },
];

const renderBook = () => {
  const steps: string[] = [];
  const navigation = { navigate: jest.fn((route: string) => steps.push(`navigate ${route}`)) };
  // Reads storage at the moment of closing: "close with car 11" can appear only if the id was
  // written before the callback ran.
  const onCarClick = jest.fn(() => steps.push(`close with car ${String(storage.getItem(STORAGE_KEYS.userCarId))}`));
  renderWithUi(<CarBook navigation={navigation as unknown as AppNavigation} onCarClick={onCarClick} />);
  return { steps, navigation };
};

beforeAll(() => storage.hydrate());
// Wrapped in act because components that follow stored values may render again when storage is
// emptied.
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('CarBook', () => {
  it("lists the add row, then the book's cars in its order", () => {
    jest.mocked(useCarBook).mockReturnValue(queryAnswer(CARS));
    renderBook();
    expect(screen.getByTestId('car-book-add')).toHaveTextContent(/Add a new car$/);
    // The pattern leaves out the add row, whose id is car-book-add.
    const rows = screen.getAllByTestId(/^car-book-car-/).map((row) => row.props.testID);
    expect(rows).toEqual(['car-book-car-12', 'car-book-car-11']);
    expect(screen.getByTestId('car-book-car-11')).toHaveTextContent('Lexus');
  });

  it('shows only the add row until the book has loaded', () => {
    jest.mocked(useCarBook).mockReturnValue(queryAnswer(undefined, true));
    renderBook();
    expect(screen.getByTestId('car-book-add')).toBeTruthy();
    expect(screen.queryAllByTestId(/^car-book-car-/)).toHaveLength(0);
  });

  // The add row ends with "car undefined", which shows that it stores no car.
  it.each([
    ['the add row leads to the car form, then closes', 'car-book-add', ['navigate addCarDetails', 'close with car undefined']],
    ['a car is stored first, then the sheet closes', 'car-book-car-11', ['close with car 11']],
  ])('%s', async (_name, testID, steps) => {
    jest.mocked(useCarBook).mockReturnValue(queryAnswer(CARS));
    const book = renderBook();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(book.steps).toEqual(steps);
  });
});
