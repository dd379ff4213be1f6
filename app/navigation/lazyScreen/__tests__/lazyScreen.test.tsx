/*
 * Drives `lazyScreen` through its loading, loaded and failed states with hand-made loaders instead
 * of real imports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen/lazyScreen';

const Drawn = () => <Text testID="drawn">drawn</Text>;

describe('lazyScreen', () => {
  // React logs errors that a boundary catches, so the failed-fetch case would otherwise clutter
  // the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a light page until the module arrives, then the screen', async () => {
    // Rendering calls the loader, which puts the promise's `resolve` here; the test then decides
    // when the module arrives.
    let arrive: (module: { Drawn: typeof Drawn }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ Drawn: typeof Drawn }>((resolve) => (arrive = resolve)), 'Drawn');
    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive({ Drawn }));
    expect(await screen.findByTestId('drawn')).toBeTruthy();
  });

  it('fetches once however often it is loaded and drawn', async () => {
    const load = jest.fn(async () => ({ Drawn }));
    const Screen = lazyScreen(load, 'Drawn');
    void Screen.load();
    void Screen.load();
    // The module has not arrived yet, so this render shares the promise the two `load` calls
    // started.
    render(<Screen />);
    await screen.findByTestId('drawn');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed fetch, and the retry fetches again', async () => {
    // Only the first call rejects, so the count of 2 below shows that the failure was not kept.
    const load = jest
      .fn<Promise<{ Drawn: typeof Drawn }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Drawn });
    const Screen = lazyScreen(load, 'Drawn');
    render(<Screen />);
    fireEvent.press(await screen.findByTestId('screen-load-retry'));
    expect(await screen.findByTestId('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
