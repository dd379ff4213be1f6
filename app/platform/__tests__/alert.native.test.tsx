import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LocalizationProvider, translations } from '@/localization/LocalizationContext';
import { ar } from '@/localization/translations/ar';
import { en } from '@/localization/translations/en';
import { storage } from '@/platform/storage';

import { AlertHost, showAlert } from '../alert.native';

jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn() }));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(() => storage.hydrate());
beforeEach(() => {
  alertSpy.mockClear();
  translations.setLanguage('en');
});

const mountHost = () =>
  render(
    <LocalizationProvider>
      <AlertHost />
    </LocalizationProvider>,
  );

describe('showAlert on phones', () => {
  it("hands the system alert the buttons as given, each press reaching the caller's action", () => {
    const remove = jest.fn();
    showAlert('Remove the address?', 'It goes from every order.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: remove },
    ]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Remove the address?', 'It goes from every order.']);
    expect(buttons).toEqual([
      { text: 'Cancel', style: 'cancel', onPress: undefined },
      { text: 'Remove', style: 'destructive', onPress: remove },
    ]);
  });

  it.each([
    ['English', 'en', en.alert.ok],
    ['Arabic', 'ar', ar.alert.ok],
  ] as const)('gives an alert asked without buttons one "OK" in %s', (_name, language, ok) => {
    translations.setLanguage(language);
    mountHost();
    for (const buttons of [undefined, []]) {
      alertSpy.mockClear();
      showAlert('Saved', undefined, buttons);
      expect(alertSpy.mock.calls[0]?.[2]).toEqual([{ text: ok, style: undefined, onPress: undefined }]);
    }
  });
});
