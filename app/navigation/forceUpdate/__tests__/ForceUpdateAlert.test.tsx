/*
 * Renders the blocking update dialog and checks its texts, its single button and what a press
 * does. The store link and the system's URL opener are both mocked, so a press can be followed
 * from the button to the opener without leaving the test. The dialog's visibility hangs on its
 * prop alone, which is why it must still be there after a press, whether or not the page opened.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ForceUpdateAlert } from '../ForceUpdateAlert';

jest.mock('../getAppStoreLink', () => ({
  getAppStoreLink: jest.fn(() => 'https://apps.apple.com/app/id123'),
}));

/**
 * Fetches the very mock function the component calls, so that a test can change the link it
 * returns.
 */
const { getAppStoreLink } = jest.requireMock('../getAppStoreLink') as { getAppStoreLink: jest.Mock };

describe('ForceUpdateAlert', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A return value set in one test would otherwise carry over to the next, so the link is put
    // back each time.
    getAppStoreLink.mockReturnValue('https://apps.apple.com/app/id123');
  });

  afterEach(() => openURL.mockRestore());

  it('shows the fixed texts and one button while the flag is set', () => {
    render(<ForceUpdateAlert shouldShowForceUpdate />);
    expect(screen.getByText('App Update Available')).toBeOnTheScreen();
    expect(screen.getByText('A new app version is available please update.')).toBeOnTheScreen();
    // Exactly one button means there is no way offered to close or postpone the dialog.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('force-update-button')).toHaveTextContent('Update');
  });

  it('shows nothing while the flag is off', () => {
    render(<ForceUpdateAlert shouldShowForceUpdate={false} />);
    expect(screen.queryByText('App Update Available')).toBeNull();
  });

  it('opens the store page and stays, also when the page cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('cannot open'));
    render(<ForceUpdateAlert shouldShowForceUpdate />);
    fireEvent.press(screen.getByTestId('force-update-button'));
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id123');
    // Gives the rejected open a turn to be caught before the dialog is looked for again.
    await Promise.resolve();
    expect(screen.getByText('App Update Available')).toBeOnTheScreen();
  });

  it('opens nothing where there is no store page', () => {
    getAppStoreLink.mockReturnValue('');
    render(<ForceUpdateAlert shouldShowForceUpdate />);
    fireEvent.press(screen.getByTestId('force-update-button'));
    // The press handler returns before it reaches the opener when the link is falsy.
    expect(openURL).not.toHaveBeenCalled();
  });
});
