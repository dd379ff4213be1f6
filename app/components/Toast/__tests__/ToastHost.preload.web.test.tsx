import { act, render, screen } from '@testing-library/react-native';

import { expectFetchedOnceStartHasSettled } from '@/utils/testing/expectFetchedOnceStartHasSettled';

import { showToast } from '../showToast.web';
import { ToastHost } from '../ToastHost.web';

let mockLibraryFetches = 0;
jest.mock('../LoadedToastHost', () => {
  mockLibraryFetches += 1;
  return jest.requireActual('../LoadedToastHost');
});

it('fetches the library once the start has settled, unasked, and never before; a toast then shows at once', async () => {
  jest.useFakeTimers();
  render(<ToastHost />);
  await expectFetchedOnceStartHasSettled(() => mockLibraryFetches);

  act(() => showToast({ type: 'info', text1: 'Ready' }));
  expect(screen.getByText('Ready')).toBeTruthy();
  expect(mockLibraryFetches).toBe(1);
  jest.useRealTimers();
});
