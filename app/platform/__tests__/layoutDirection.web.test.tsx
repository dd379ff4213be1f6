/**
 * @jest-environment jsdom
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { LocalizationContext, LocalizationProvider } from '@/localization/LocalizationContext';
import { ar } from '@/localization/translations/ar';
import { storage } from '@/platform/storage';

import { forceRTL, isRTL } from '../layoutDirection.web';

jest.mock('@/platform/layoutDirection', () => jest.requireActual('@/platform/layoutDirection.web'));
jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn() }));

beforeAll(() => storage.hydrate());

beforeEach(async () => {
  await storage.clearAll();
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

describe('layout direction on the web', () => {
  it.each([
    [true, 'ar', 'rtl', 'ar'],
    [false, 'en', 'ltr', 'en'],
    [true, undefined, 'rtl', 'ar'],
    [false, undefined, 'ltr', 'en'],
  ] as const)('forceRTL(%p, %p) sets dir %s and lang %s at once', (shouldBeRTL, language, dir, lang) => {
    forceRTL(shouldBeRTL, language);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(lang);
    expect(isRTL()).toBe(shouldBeRTL);
  });

  it('a document that was never directed reads as left to right', () => {
    expect(isRTL()).toBe(false);
  });

  it('a stored Arabic applies to the document before the first screen draws', async () => {
    await storage.setItem('app-language', 'ar');
    const seen: boolean[] = [];
    function FirstScreen() {
      const { translations } = useContext(LocalizationContext);
      seen.push(isRTL());
      return <Text testID="greeting">{translations.storeFront.welcomeBack}</Text>;
    }
    render(
      <LocalizationProvider>
        <FirstScreen />
      </LocalizationProvider>,
    );
    expect(seen[0]).toBe(true);
    expect(document.documentElement.lang).toBe('ar');
    expect(screen.getByTestId('greeting').props.children).toBe(ar.storeFront.welcomeBack);
  });
});
