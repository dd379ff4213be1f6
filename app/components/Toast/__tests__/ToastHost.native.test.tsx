import { act, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { en } from '@/localization/translations/en';

import { showToast } from '../showToast.native';
import { ToastHost } from '../ToastHost.native';

describe('ToastHost on phones', () => {
  it('is up from the first render and shows the app’s own toasts and the library’s', () => {
    renderWithUi(<ToastHost />);
    act(() => showToast({ type: 'welcomeToast', props: { userName: 'Mona' } }));
    expect(screen.getByTestId('welcome-toast-text')).toHaveTextContent(`${en.storeFront.welcomeBack} Mona!`);

    act(() => showToast({ type: 'error', text1: 'The quantity could not be changed' }));
    expect(screen.getByText('The quantity could not be changed')).toBeTruthy();
  });
});
