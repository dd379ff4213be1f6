/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { SheetHost } from '../SheetHost.web';
import { SheetOwner } from '../testing/webSheetFixtures';

// Evaluating the layer's module is the chunk's fetch: counted.
let mockLibraryFetches = 0;
jest.mock('../LoadedSheetLayer', () => {
  mockLibraryFetches += 1;
  return { LoadedSheetLayer: jest.requireActual('../testing/webSheetFixtures').FakeSheetLayer };
});

const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => undefined);
};

function RemovableOwner() {
  const [isShown, setIsShown] = useState(true);
  return (
    <>
      <Pressable testID="leave" onPress={() => setIsShown(false)} />
      {isShown ? <SheetOwner /> : null}
    </>
  );
}

// One story, in order: the library is fetched once per test file.
it('fetches the sheet library on the first opening, opens that sheet, keeps it in step and drops it with its screen', async () => {
  render(
    <SheetHost>
      <RemovableOwner />
    </SheetHost>,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('screen')).toBeTruthy();
  expect(mockLibraryFetches).toBe(0);

  await press('open');
  expect(mockLibraryFetches).toBe(1);
  expect(screen.getByTestId('layer-sheet')).toHaveTextContent('open: Order mode');

  // The owner's next render reaches the layer in the same pass.
  fireEvent.press(screen.getByTestId('retitle'));
  expect(screen.getByTestId('layer-sheet')).toHaveTextContent('open: Pickup');

  await press('leave');
  expect(screen.queryByTestId('layer-sheet')).toBeNull();
  expect(mockLibraryFetches).toBe(1);
});
