/*
 * Runs the provider against the browser's translation source, where a language's table is loaded
 * on demand. The mocked table modules note when they are loaded, so one case can follow the order
 * of fetches from a start in Arabic to a switch to English. Timers are real here, so the restart
 * is awaited rather than stepped to.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { restartApp } from '@/platform/appRestart';
import { storage } from '@/platform/storage';

import { LocalizationContext, LocalizationProvider, setAppLanguage, translations } from '../LocalizationContext';

jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));
// The browser's source: tables fetched one language at a time.
jest.mock('@/localization/translations/translationSource', () =>
  jest.requireActual('@/localization/translations/translationSource.web'),
);
/**
 * Jest moves the mock calls above this line and lets their factories use an outside variable only
 * if its name starts with "mock". The factories run when a table is first loaded, by which time
 * the array exists.
 */
const mockFetchedLanguages: string[] = [];
jest.mock('@/localization/translations/en', () => {
  mockFetchedLanguages.push('en');
  return { en: { storeFront: { welcomeBack: 'Welcome Back,' } } };
});
jest.mock('@/localization/translations/ar', () => {
  mockFetchedLanguages.push('ar');
  return { ar: { storeFront: { welcomeBack: 'مرحباً بعودتك،' } } };
});

function Greeting() {
  const { translations: texts } = useContext(LocalizationContext);
  return <Text testID="greeting">{texts.storeFront.welcomeBack}</Text>;
}

/**
 * Waits for the element to appear, because the provider renders nothing until the start language's
 * table has arrived.
 */
const greeting = async () => (await screen.findByTestId('greeting')).props.children as string;

describe('translations in the browser', () => {
  beforeAll(() => storage.hydrate());

  it('fetches only the stored language at start, and the other one when switched to', async () => {
    await storage.setItem('app-language', 'ar');
    render(
      <LocalizationProvider>
        <Greeting />
      </LocalizationProvider>,
    );
    // Checked before anything is awaited: while the Arabic table is on its way there must be no
    // text at all, not a moment of English.
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(await greeting()).toBe('مرحباً بعودتك،');
    expect(mockFetchedLanguages).toEqual(['ar']);
    expect(translations.hasTable('en')).toBe(false);

    // The switch applies in a promise callback after the fetch, so the async act is needed to let
    // it finish before the text is read.
    await act(async () => setAppLanguage('en'));
    expect(await greeting()).toBe('Welcome Back,');
    expect(mockFetchedLanguages).toEqual(['ar', 'en']);
    expect(storage.getItem('app-language')).toBe('en');
    // A switch between set languages still restarts, once the new table is here.
    await waitFor(() => expect(jest.mocked(restartApp)).toHaveBeenCalledTimes(1));
  });
});
