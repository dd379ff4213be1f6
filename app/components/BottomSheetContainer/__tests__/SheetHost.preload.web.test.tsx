import { act, render, screen } from '@testing-library/react-native';

import { markFirstScreenDrawn } from '@/utils/firstScreenDrawn';

import { SheetHost } from '../SheetHost.web';
import { SheetOwner } from '../testing/webSheetFixtures';

let mockLibraryFetches = 0;
jest.mock('../LoadedSheetLayer', () => {
  mockLibraryFetches += 1;
  return { LoadedSheetLayer: jest.requireActual('../testing/webSheetFixtures').FakeSheetLayer };
});

it('fetches the sheet library a moment after the first screen drew, unasked, and never before', async () => {
  jest.useFakeTimers();
  render(
    <SheetHost>
      <SheetOwner />
    </SheetHost>,
  );
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(mockLibraryFetches).toBe(0);

  act(() => markFirstScreenDrawn());
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(mockLibraryFetches).toBe(0);

  await act(async () => jest.advanceTimersByTime(5_000));
  expect(mockLibraryFetches).toBe(1);
  // Ready before any sheet opens: the layer already holds the closed sheet.
  expect(screen.getByTestId('layer-sheet')).toHaveTextContent('closed');
  jest.useRealTimers();
});
