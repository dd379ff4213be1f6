import { render, screen } from '@testing-library/react-native';

import { expectFetchedOnceStartHasSettled } from '@/utils/testing/expectFetchedOnceStartHasSettled';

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
  await expectFetchedOnceStartHasSettled(() => mockLibraryFetches);
  // Ready before any sheet opens: the layer already holds the closed sheet.
  expect(screen.getByTestId('layer-sheet')).toHaveTextContent('closed');
  jest.useRealTimers();
});
