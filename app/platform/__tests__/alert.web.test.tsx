/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LocalizationProvider, translations } from '@/localization/LocalizationContext';
import { ar } from '@/localization/translations/ar';
import { storage } from '@/platform/storage';
import { ThemeProvider } from '@/theme/ThemeContext';

import { AlertHost, showAlert } from '../alert.web';
import { alertQueue } from '../alertQueue';

jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn() }));

beforeAll(() => storage.hydrate());
beforeEach(() => translations.setLanguage('en'));
afterEach(() => {
  act(() => {
    for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.dismiss(shown.id);
  });
});

const mountHost = () =>
  render(
    <ThemeProvider>
      <LocalizationProvider>
        <AlertHost />
      </LocalizationProvider>
    </ThemeProvider>,
  );

const shownTitle = () => screen.queryByRole('heading')?.props.children as string | undefined;
const buttonTexts = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/./).props.children as string);
const pressKey = (key: string) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });

describe('the browser alert host', () => {
  it('shows queued alerts one at a time and runs the pressed action once, after its alert is off', () => {
    mountHost();
    const seenWhenPressed: (string | undefined)[] = [];
    const confirm = jest.fn(() => seenWhenPressed.push(shownTitle()));
    act(() => {
      showAlert('Address saved');
      showAlert('Remove the car?', 'It goes from every order.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: confirm },
      ]);
    });

    expect(shownTitle()).toBe('Address saved');
    expect(buttonTexts()).toEqual(['OK']);
    fireEvent.press(screen.getByTestId('alert-button-0'));

    expect(shownTitle()).toBe('Remove the car?');
    expect(screen.getByText('It goes from every order.')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Cancel', 'Remove']);
    const remove = screen.getByTestId('alert-button-1');
    fireEvent.press(remove);
    fireEvent.press(remove);

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(seenWhenPressed).toEqual([undefined]);
  });

  it('names the dialog by its title and describes it by its message', () => {
    mountHost();
    act(() => showAlert('Could not save', 'Check the connection and try again.'));
    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog.props).toEqual(expect.objectContaining({ role: 'alertdialog', 'aria-modal': true }));
    expect(screen.getByRole('heading').props.id).toBe(dialog.props['aria-labelledby']);
    expect(screen.getByText('Check the connection and try again.').props.id).toBe(dialog.props['aria-describedby']);
  });

  it.each([
    ['presses the cancel button', [{ text: 'Keep' }, { text: 'Cancel', style: 'cancel' }], 'Cancel'],
    ['presses the only button', [{ text: 'Understood' }], 'Understood'],
    ['presses nothing when there is no cancel among several', [{ text: 'Car' }, { text: 'Address' }], undefined],
  ] as const)('Escape %s', (_case, buttons, expected) => {
    mountHost();
    const pressed: string[] = [];
    act(() => showAlert('Choose', undefined, buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) }))));
    pressKey('Escape');
    expect(pressed).toEqual(expected ? [expected] : []);
    expect(shownTitle()).toBe(expected ? undefined : 'Choose');
  });

  it("gives an alert asked without buttons the app's OK in Arabic", () => {
    translations.setLanguage('ar');
    mountHost();
    act(() => showAlert('تم الحفظ'));
    expect(buttonTexts()).toEqual([ar.alert.ok]);
  });
});
