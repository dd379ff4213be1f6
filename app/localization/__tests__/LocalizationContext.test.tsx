/*
 * Mounts the real provider over two small mocked tables and watches three outputs: the greeting on
 * screen, the context value and the mocked platform calls. A probe component initialises the
 * language on mount and hands its context value to a module variable, through which the tests then
 * switch languages. The strings object and the storage outlive a single test, so both are reset
 * before every case. Timers are fake, which lets the cases step through the restart delay exactly.
 */
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { restartApp } from '@/platform/appRestart';
import { forceRTL } from '@/platform/layoutDirection';
import { storage } from '@/platform/storage';

import {
  LocalizationContext,
  LocalizationProvider,
  setAppLanguage,
  translations,
  type LocalizationContextValue,
} from '../LocalizationContext';

// The mock lets a restart be counted instead of carried out.
jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));
// Two small tables stand in for the app's: the provider's behaviour does not depend on their texts.
jest.mock('@/localization/translations/en', () => ({ en: { storeFront: { welcomeBack: 'Welcome Back,' } } }));
jest.mock('@/localization/translations/ar', () => ({ ar: { storeFront: { welcomeBack: 'مرحباً بعودتك،' } } }));

const mockedRestartApp = jest.mocked(restartApp);
const mockedForceRTL = jest.mocked(forceRTL);

/**
 * Holds the value from the probe's latest render. Read it again after a switch, since a changed
 * language produces a new value object.
 */
let localization: LocalizationContextValue;
const see = (value: LocalizationContextValue) => {
  localization = value;
};

/** Stands in for the navigation stack: initialises the language once on mount and shows a text. */
function StackProbe({ onValue = see }: { onValue?: (value: LocalizationContextValue) => void }) {
  const value = useContext(LocalizationContext);
  // Runs during render, not in an effect, so the variable is already current when render or act
  // returns.
  onValue(value);
  const { initializeAppLanguage } = value;
  useEffect(() => {
    // Called without a language, this takes the stored one or else the default. No language is
    // held on a first start, so the switch it makes schedules no restart.
    initializeAppLanguage();
    // Once on mount, as the navigation stack does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text testID="greeting">{value.translations.storeFront.welcomeBack}</Text>;
}

const startApp = () =>
  render(
    <LocalizationProvider>
      <StackProbe />
    </LocalizationProvider>,
  );

const greeting = () => screen.getByTestId('greeting').props.children as string;

beforeAll(() => storage.hydrate());

// The strings object is shared by the whole process, so a case that ended in Arabic would leak
// into the next one unless the language is set back here. The mock calls are cleared as well
// because the cases count them.
beforeEach(async () => {
  jest.useFakeTimers();
  await storage.clearAll();
  translations.setLanguage('en');
  mockedRestartApp.mockClear();
  mockedForceRTL.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('a first start is in English, stores "en", lays out left to right and does not restart', async () => {
    startApp();
    expect(greeting()).toBe('Welcome Back,');
    expect(localization.appLanguage).toBe('en');
    expect(storage.getItem('app-language')).toBe('en');
    expect(mockedForceRTL).toHaveBeenLastCalledWith(false, 'en');
    // The restart runs in a promise callback that the timer starts, so running the timers is not
    // enough. The async act also lets pending promises finish, without which the check below could
    // pass too early.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(mockedRestartApp).not.toHaveBeenCalled();
  });

  // The greeting alone would not prove the first frame, as it is read after the mount effects.
  // FirstFrame therefore records the text of its renders, and the first entry is from before any
  // effect ran.
  it('a start with Arabic stored shows Arabic from the first frame, sets right to left and does not restart', async () => {
    await storage.setItem('app-language', 'ar');
    const texts: string[] = [];
    function FirstFrame() {
      const { translations: strings } = useContext(LocalizationContext);
      texts.push(strings.storeFront.welcomeBack);
      return null;
    }
    render(
      <LocalizationProvider>
        <FirstFrame />
        <StackProbe />
      </LocalizationProvider>,
    );
    expect(texts[0]).toBe('مرحباً بعودتك،');
    expect(greeting()).toBe('مرحباً بعودتك،');
    expect(localization.appLanguage).toBe('ar');
    expect(mockedForceRTL).toHaveBeenLastCalledWith(true, 'ar');
    await act(async () => {
      jest.runAllTimers();
    });
    expect(mockedRestartApp).not.toHaveBeenCalled();
  });

  // "fr" fails the language check, so the provider starts with no language held. Initialising then
  // falls back to English, overwrites the stored value and has nothing to compare with, hence no
  // restart.
  it('an unreadable stored language starts in English without a restart', async () => {
    await storage.setItem('app-language', 'fr');
    startApp();
    expect(localization.appLanguage).toBe('en');
    expect(storage.getItem('app-language')).toBe('en');
    await act(async () => {
      jest.runAllTimers();
    });
    expect(mockedRestartApp).not.toHaveBeenCalled();
  });
});

describe('switching the language', () => {
  it('switches the texts at once and restarts exactly once, 400 ms later', async () => {
    startApp();
    // The Arabic table is already there, so the switch runs synchronously and its results can be
    // checked without waiting.
    act(() => localization.setAppLanguage('ar'));

    expect(greeting()).toBe('مرحباً بعودتك،');
    expect(localization.appLanguage).toBe('ar');
    expect(storage.getItem('app-language')).toBe('ar');
    expect(mockedForceRTL).toHaveBeenLastCalledWith(true, 'ar');

    // The delay is 400 ms: at 399 nothing may have happened, and one more millisecond fires the
    // timer. Running whatever timers remain afterwards shows that no second restart was queued.
    await act(async () => {
      jest.advanceTimersByTime(399);
    });
    expect(mockedRestartApp).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockedRestartApp).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(mockedRestartApp).toHaveBeenCalledTimes(1);
  });

  // Arabic is held from storage here, so English counts as a change and restarts the app too.
  it('back to English lays out left to right again', async () => {
    await storage.setItem('app-language', 'ar');
    startApp();
    act(() => localization.setAppLanguage('en'));
    expect(greeting()).toBe('Welcome Back,');
    expect(mockedForceRTL).toHaveBeenLastCalledWith(false, 'en');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(mockedRestartApp).toHaveBeenCalledTimes(1);
  });

  it('the language already in use restarts nothing', async () => {
    startApp();
    act(() => localization.setAppLanguage('en'));
    await act(async () => {
      jest.runAllTimers();
    });
    expect(mockedRestartApp).not.toHaveBeenCalled();
  });

  // The first call finds "en" held and schedules a restart; the second finds "ar" held and
  // schedules none. Both run before a new render, so comparing with the rendered language would
  // see "en" twice and restart twice.
  it('a second switch inside the delay compares with the first switch, not the language at start', async () => {
    startApp();
    act(() => {
      localization.setAppLanguage('ar');
      localization.setAppLanguage('ar');
    });
    await act(async () => {
      jest.runAllTimers();
    });
    expect(mockedRestartApp).toHaveBeenCalledTimes(1);
  });

  it('the last of two quick switches is the one stored and laid out', async () => {
    startApp();
    act(() => {
      localization.setAppLanguage('ar');
      localization.setAppLanguage('en');
    });
    expect(storage.getItem('app-language')).toBe('en');
    expect(greeting()).toBe('Welcome Back,');
    expect(mockedForceRTL).toHaveBeenLastCalledWith(false, 'en');
  });

  // Goes through the operations the provider registers in a layout effect, which is how code
  // outside the component tree reaches it. Before a provider has mounted the same call does
  // nothing.
  it('the module-level setter drives the mounted provider', async () => {
    startApp();
    act(() => setAppLanguage('ar'));
    expect(greeting()).toBe('مرحباً بعودتك،');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(mockedRestartApp).toHaveBeenCalledTimes(1);
  });
});

it('fills a placeholder through the strings object', async () => {
  expect(translations.formatString('Total Includes VAT {0}%', '5')).toBe('Total Includes VAT 5%');
});

// The rerender passes a new probe element, so the probe does render again. What must hold is the
// identity of the context value: a fresh object per provider render would re-render every reader
// of the context.
it('re-renders readers only when the language changes', async () => {
  const view = startApp();
  const before = localization;
  view.rerender(
    <LocalizationProvider>
      <StackProbe />
    </LocalizationProvider>,
  );
  expect(localization).toBe(before);
});

// The context's default value is used here. Its setter ignores the call, so the shared strings
// object stays in the English set before the test.
it('outside a provider gives English and do-nothing operations', async () => {
  render(<StackProbe />);
  expect(localization.appLanguage).toBe('en');
  act(() => localization.setAppLanguage('ar'));
  expect(greeting()).toBe('Welcome Back,');
  await act(async () => {
      jest.runAllTimers();
    });
  expect(mockedRestartApp).not.toHaveBeenCalled();
});
