import { act, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { en } from '@/localization/translations/en';

import { showToast } from '../showToast.web';
import { ToastHost } from '../ToastHost.web';

// Evaluating the host's module is the chunk's fetch: counted.
let mockLibraryFetches = 0;
jest.mock('../LoadedToastHost', () => {
  mockLibraryFetches += 1;
  return jest.requireActual('../LoadedToastHost');
});

const VISIBLE_MS = 1_000;

// One story, in order: the library is fetched once per test file.
it('fetches the library at the first toast, then shows the toasts asked for before its host was up, in order; later ones go straight through', async () => {
  jest.useFakeTimers();
  renderWithUi(<ToastHost />);
  await act(async () => undefined);
  expect(mockLibraryFetches).toBe(0);

  // Asked for as the store front opens, before the host is there.
  showToast({ type: 'welcomeToast', props: { userName: 'Mona' }, visibilityTime: VISIBLE_MS });
  showToast({ type: 'error', text1: 'The quantity could not be changed', visibilityTime: VISIBLE_MS });
  expect(screen.queryByTestId('welcome-toast')).toBeNull();

  await act(async () => undefined);
  expect(mockLibraryFetches).toBe(1);
  expect(screen.getByTestId('welcome-toast-text')).toHaveTextContent(`${en.storeFront.welcomeBack} Mona!`);
  expect(screen.queryByText('The quantity could not be changed')).toBeNull();

  await act(async () => jest.advanceTimersByTime(VISIBLE_MS));
  expect(screen.queryByTestId('welcome-toast')).toBeNull();
  expect(screen.getByText('The quantity could not be changed')).toBeTruthy();

  await act(async () => jest.advanceTimersByTime(VISIBLE_MS));
  act(() => showToast({ type: 'error', text1: 'Not saved again' }));
  expect(screen.getByText('Not saved again')).toBeTruthy();
  expect(mockLibraryFetches).toBe(1);
  jest.useRealTimers();
});
