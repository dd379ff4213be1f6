/*
 * Tests the settings, language and colour-scheme screens through what a user sees and presses.
 * Each test may seed the storage, draws a screen inside theme and localization contexts whose
 * setters are mocks, then checks the marks, the recorded calls or the storage itself. Restart and
 * layout direction are mocked, so logout can run to its end inside a test. The storage and the
 * mocks are shared by the tests, and the hooks around each test reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { buildTestTheme } from '@/components/testing/renderWithUi';
import { LocalizationContext, translations, type AppLanguage } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { restartApp } from '@/platform/appRestart';
import { forceRTL } from '@/platform/layoutDirection';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import { DarkMode } from '../DarkMode/DarkMode';
import { Languages } from '../Languages/Languages';
import { SettingsScreen } from '../SettingsScreen/SettingsScreen';

jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn() }));
// `isRTL` stays false even for screens drawn in Arabic; only calls to `forceRTL` are recorded.
jest.mock('@/platform/layoutDirection', () => ({ forceRTL: jest.fn(), isRTL: () => false }));
// Jest lifts this call above the imports, so the factory fetches its helper through
// `requireActual` instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const setAppLanguage = jest.fn();
const setAppColorScheme = jest.fn();
const setAppColorSchemeToSystemDefault = jest.fn();
const navigation = { navigate: jest.fn() };

/** Draws a screen in a language, with the two contexts' setters recorded. */
function renderScreen(ui: ReactElement, appLanguage: AppLanguage = 'en') {
  // `translations` is one object shared by all tests, so the language is set on every draw, before
  // rendering; otherwise a test would inherit the previous one's.
  translations.setLanguage(appLanguage);
  return render(
    <ThemeContext.Provider
      value={{
        theme: buildTestTheme(),
        colorScheme: 'light',
        setAppColorScheme,
        setAppColorSchemeToSystemDefault,
        initializeAppColorScheme: jest.fn(),
        setPrimaryColor: jest.fn(),
      }}
    >
      <LocalizationContext.Provider value={{ translations, appLanguage, setAppLanguage, initializeAppLanguage: jest.fn() }}>
        {ui}
      </LocalizationContext.Provider>
    </ThemeContext.Provider>,
  );
}

/**
 * Runs inside `act` because a test may seed while a screen is mounted, and the updates this causes
 * must be applied before the next check.
 */
const seed = (values: Record<string, unknown>) =>
  act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });

/**
 * Returns the test IDs of the checked rows, in tree order, accepting either form of the checked
 * state. `getAllByTestId` throws when nothing matches, so an empty result means the rows are there
 * but none is marked.
 */
const markedRows = (pattern: RegExp) =>
  screen
    .getAllByTestId(pattern)
    .filter((row) => row.props['aria-checked'] === true || row.props.accessibilityState?.checked === true)
    .map((row) => row.props.testID);

const settingsScreen = () => <SettingsScreen navigation={navigation as unknown as AppNavigation} />;

beforeAll(() => storage.hydrate());
beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  // Must come before the clearing below: with the logout test's spy still in place, `clearAll`
  // would return a promise that nobody resolves and the hook would hang.
  jest.restoreAllMocks();
  await act(() => storage.clearAll());
});

describe('SettingsScreen', () => {
  // Label, stored values, expected titles in order. Only the token differs, and it adds the Logout
  // row.
  it.each([
    ['signed out', {}, ['Language', 'Dark Mode']],
    ['signed in', { [STORAGE_KEYS.userToken]: 't-1' }, ['Language', 'Dark Mode', 'Logout']],
  ])('lists its rows %s', async (_label, stored, titles) => {
    await seed(stored);
    renderScreen(settingsScreen());
    const rows = screen.getAllByTestId(/^settings-/);
    // The length check catches an extra row, which the loop over the expected titles would miss.
    expect(rows).toHaveLength(titles.length);
    titles.forEach((title, index) => expect(rows[index]).toHaveTextContent(title, { exact: false }));
  });

  it.each([
    ['settings-language', 'languages'],
    ['settings-dark-mode', 'darkMode'],
  ])('%s opens %s', (testID, route) => {
    renderScreen(settingsScreen());
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('logs out: the storage emptied first, then left to right and a restart, once for two presses', async () => {
    // Replaced when the mocked `clearAll` is called, since a promise runs its executor at once.
    // From then on the test decides when the clearing ends.
    let finishClear: () => void = () => undefined;
    const clearAll = jest.spyOn(storage, 'clearAll').mockImplementation(
      () => new Promise<void>((resolve) => (finishClear = resolve)),
    );
    await seed({ [STORAGE_KEYS.userToken]: 't-1' });
    // Drawn in Arabic so that the "en" expected from `forceRTL` cannot simply be the current
    // language.
    renderScreen(settingsScreen(), 'ar');
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getByTestId('settings-logout'));
    // Lets pending promise callbacks run while the clearing is still unfinished, so the two "not
    // called" checks below prove that logout really waits.
    await act(async () => undefined);
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();

    await act(async () => finishClear());
    expect(forceRTL).toHaveBeenCalledWith(false, 'en');
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call.
    expect(jest.mocked(forceRTL).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(restartApp).mock.invocationCallOrder[0]);
  });

  it('leaves nothing stored after logout, the token included', async () => {
    // Uses the real `clearAll`; the token is also what makes the Logout row appear.
    await seed({ [STORAGE_KEYS.userToken]: 't-1', [STORAGE_KEYS.appLanguage]: 'ar', [STORAGE_KEYS.isOnBoardingShown]: true });
    renderScreen(settingsScreen());
    fireEvent.press(screen.getByTestId('settings-logout'));
    await act(async () => undefined);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect([STORAGE_KEYS.userToken, STORAGE_KEYS.appLanguage, STORAGE_KEYS.isOnBoardingShown].map((key) => storage.getItem(key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('restarts even when the storage could not be emptied', async () => {
    // The rejection has to be swallowed by the logout code, or the restart would never be reached.
    jest.spyOn(storage, 'clearAll').mockRejectedValue(new Error('disk full'));
    await seed({ [STORAGE_KEYS.userToken]: 't-1' });
    renderScreen(settingsScreen());
    fireEvent.press(screen.getByTestId('settings-logout'));
    await act(async () => undefined);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('Languages', () => {
  // App language, row pressed, language expected; null means that pressing the current language
  // calls nothing.
  it.each([
    ['en', 'languages-ar', 'ar'],
    ['ar', 'languages-en', 'en'],
    ['en', 'languages-en', null],
    ['ar', 'languages-ar', null],
  ] as const)('in %s, %s switches to %s', (appLanguage, testID, switchedTo) => {
    renderScreen(<Languages />, appLanguage);
    // The anchored pattern leaves out longer IDs, such as those ending in `-mark`.
    expect(markedRows(/^languages-(ar|en)$/)).toEqual([`languages-${appLanguage}`]);
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole call list also rules out extra calls: a switch gives `[['ar']]`, no
    // switch gives `[]`.
    expect(setAppLanguage.mock.calls).toEqual(switchedTo ? [[switchedTo]] : []);
  });

  it('names Arabic in Arabic in the English app', () => {
    renderScreen(<Languages />, 'en');
    expect(screen.getByTestId('languages-ar')).toHaveTextContent('عربى', { exact: false });
  });
});

describe('DarkMode', () => {
  // Stored scheme, row pressed, rows marked before the press, schemes passed to the setter, calls
  // to the system default. With nothing stored no row is marked, although the context says light.
  // Pressing the stored "dark" again sets nothing, while pressing "system" again still makes its
  // call.
  it.each([
    [undefined, 'dark-mode-dark', [], ['dark'], 0],
    ['dark', 'dark-mode-dark', ['dark-mode-dark'], [], 0],
    ['dark', 'dark-mode-light', ['dark-mode-dark'], ['light'], 0],
    ['light', 'dark-mode-dark', ['dark-mode-light'], ['dark'], 0],
    ['dark', 'dark-mode-system', ['dark-mode-dark'], [], 1],
    ['system', 'dark-mode-system', ['dark-mode-system'], [], 1],
  ] as const)('stored %s, pressing %s', async (stored, testID, marked, schemes, systemCalls) => {
    if (stored) await seed({ [STORAGE_KEYS.colorSchema]: stored });
    renderScreen(<DarkMode />);
    expect(markedRows(/^dark-mode-(dark|light|system)$/)).toEqual(marked);
    fireEvent.press(screen.getByTestId(testID));
    expect(setAppColorScheme.mock.calls).toEqual(schemes.map((scheme) => [scheme]));
    expect(setAppColorSchemeToSystemDefault).toHaveBeenCalledTimes(systemCalls);
  });

  it('moves the mark as soon as the stored scheme changes', async () => {
    await seed({ [STORAGE_KEYS.colorSchema]: 'dark' });
    renderScreen(<DarkMode />);
    // Written while the screen is mounted. The context value stays as it was, so only the storage
    // can move the mark.
    await seed({ [STORAGE_KEYS.colorSchema]: 'system' });
    expect(markedRows(/^dark-mode-(dark|light|system)$/)).toEqual(['dark-mode-system']);
  });
});
