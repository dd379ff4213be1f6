/*
 * Runs the real theme provider against a controllable device scheme and build kind, and checks the
 * scheme in force, the drawn colours and what stays stored. A probe below the provider copies the
 * context value into a shared variable on each of its renders, so assertions read that variable
 * again after every act. Stored values and the device scheme are set before the app starts, since
 * the provider takes its first choice from storage while mounting. Each test begins from a
 * marketplace build, a light device and empty storage.
 */
import { useContext, useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import { ThemeContext, ThemeProvider, type ThemeContextValue } from '../ThemeContext';

type DeviceSchemeMock = { setDeviceColorScheme(scheme: 'light' | 'dark' | undefined): void };

// Jest hoists this call above the imports, so the factory has to fetch React itself. The
// subscription re-renders a mounted provider when the scheme changes, which is why changes after
// mounting are wrapped in act.
jest.mock('../useDeviceColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  let scheme: 'light' | 'dark' | undefined = 'light';
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    useDeviceColorScheme: () => useSyncExternalStore(subscribe, () => scheme),
    setDeviceColorScheme: (next: 'light' | 'dark' | undefined) => {
      scheme = next;
      listeners.forEach((listener) => listener());
    },
  };
});

/**
 * The "mock" prefix is what lets a hoisted factory refer to an outer variable. It is read at each
 * call, so a test can switch the build kind before starting the app.
 */
let mockIsMarketplace = true;
jest.mock('@/state/appConfig', () => ({
  appConfig: { SUBDOMAIN: '' },
  isMarketplaceBuild: () => mockIsMarketplace,
}));

const { setDeviceColorScheme } = jest.requireMock<DeviceSchemeMock>('../useDeviceColorScheme');

let theme: ThemeContextValue;
const see = (value: ThemeContextValue) => {
  theme = value;
};

/** Stands in for the navigation stack: initialises the scheme once on mount. */
function StackProbe({ onValue = see }: { onValue?: (value: ThemeContextValue) => void }) {
  const value = useContext(ThemeContext);
  // Reported during render, not from an effect, so the value of the first frame is seen before
  // initialisation runs.
  onValue(value);
  const { initializeAppColorScheme } = value;
  useEffect(() => {
    initializeAppColorScheme();
    // Once on mount, as the navigation stack does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

const startApp = () =>
  render(
    <ThemeProvider>
      <StackProbe />
    </ThemeProvider>,
  );

const storedSchema = () => storage.getItem('color-schema');

beforeAll(() => storage.hydrate());

beforeEach(async () => {
  mockIsMarketplace = true;
  setDeviceColorScheme('light');
  await storage.clearAll();
});

describe('colour scheme at start', () => {
  // With nothing stored the device is ignored: a dark device still starts light, and "light" is
  // then stored. Only "system" lets the device column decide.
  it.each([
    // stored,    device,  in force, stored after
    ['light', 'dark', 'light', 'light'],
    ['dark', 'light', 'dark', 'dark'],
    ['system', 'dark', 'dark', 'system'],
    ['system', 'light', 'light', 'system'],
    [undefined, 'dark', 'light', 'light'],
    [undefined, 'light', 'light', 'light'],
  ] as const)('stored %p with the device %s starts %s and keeps %p stored', async (stored, device, scheme, after) => {
    // The undefined rows skip the write, leaving storage empty as on a first start.
    if (stored) await storage.setItem('color-schema', stored);
    setDeviceColorScheme(device);
    startApp();
    expect(theme.colorScheme).toBe(scheme);
    expect(storedSchema()).toBe(after);
  });

  it('draws a stored dark choice from the very first frame, before the stack initialises it', async () => {
    await storage.setItem('color-schema', 'dark');
    const firstFrames: (string | undefined)[] = [];
    render(
      <ThemeProvider>
        <StackProbe onValue={(value) => firstFrames.push(value.colorScheme)} />
      </ThemeProvider>,
    );
    // Only the first entry proves this; later frames would be dark even if the choice were applied
    // by the effect.
    expect(firstFrames[0]).toBe('dark');
  });

  it('a first start is light with the marketplace accent generated from "#30376A"', () => {
    startApp();
    expect(theme.colorScheme).toBe('light');
    expect(theme.theme.colors.accent.primary).toBe('#30376A');
    // "#30376A" is about hsl(232.8, 37.7%, 30%): the hover shade keeps hue and saturation and
    // raises the lightness to 64%.
    expect(theme.theme.colors.accent.hover).toBe('hsl(232.8, 37.7%, 64%)');
    expect(theme.theme.colors.negative.primary).toBe('#ffffff');
  });

  it('treats an unreadable stored value as a first start', async () => {
    // "sepia" is not a known schema, so initialisation overwrites it with "light".
    await storage.setItem('color-schema', 'sepia');
    startApp();
    expect(theme.colorScheme).toBe('light');
    expect(storedSchema()).toBe('light');
  });

  it('is unset until the stack initialises it', () => {
    render(
      <ThemeProvider>
        <ThemeContext.Consumer>
          {(value) => {
            theme = value;
            return null;
          }}
        </ThemeContext.Consumer>
      </ThemeProvider>,
    );
    // No probe is mounted, so nothing initialises the scheme; the palette is still light because
    // only "dark" selects the dark one.
    expect(theme.colorScheme).toBeUndefined();
    expect(theme.theme.colors.negative.primary).toBe('#ffffff');
  });
});

describe('choosing a scheme', () => {
  it('"system" follows the device at once and as it changes, and stays stored', () => {
    setDeviceColorScheme('dark');
    startApp();
    act(() => theme.setAppColorSchemeToSystemDefault());
    expect(theme.colorScheme).toBe('dark');
    expect(theme.theme.colors.negative.primary).toBe('#0d0f1c');
    expect(storedSchema()).toBe('system');

    act(() => setDeviceColorScheme('light'));
    expect(theme.colorScheme).toBe('light');
    // The stored value remains the choice itself, not the scheme it resolved to.
    expect(storedSchema()).toBe('system');
  });

  it('"system" survives a restart and the new start follows the device', async () => {
    const first = startApp();
    act(() => theme.setAppColorSchemeToSystemDefault());
    first.unmount();

    // The backing store, not only memory, holds the choice for the next process.
    await act(async () => {
      // The provider does not hand out the promise of its write, so one timer turn gives it time
      // to land.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The inner quotes are there because the value is kept as JSON text.
    await expect(AsyncStorage.getItem('color-schema')).resolves.toBe('"system"');

    setDeviceColorScheme('dark');
    startApp();
    expect(theme.colorScheme).toBe('dark');
    expect(storedSchema()).toBe('system');
  });

  it('a device reporting no scheme reads as light under "system"', () => {
    setDeviceColorScheme(undefined);
    startApp();
    act(() => theme.setAppColorSchemeToSystemDefault());
    expect(theme.colorScheme).toBe('light');
  });

  it('a concrete choice stops following the device', () => {
    startApp();
    act(() => theme.setAppColorSchemeToSystemDefault());
    act(() => theme.setAppColorScheme('dark'));
    expect(storedSchema()).toBe('dark');
    act(() => setDeviceColorScheme('light'));
    expect(theme.colorScheme).toBe('dark');
  });
});

describe('primary colour', () => {
  it('the marketplace brand colour follows the scheme', () => {
    startApp();
    act(() => theme.setAppColorScheme('dark'));
    // The provider swaps the brand colour while rendering, whenever the scheme in force differs
    // from the one it was last set for.
    expect(theme.theme.colors.accent.primary).toBe('hsl(161.8, 100%, 48%)');
    expect(theme.theme.colors.negative.primary).toBe('#0d0f1c');

    act(() => theme.setAppColorScheme('light'));
    expect(theme.theme.colors.accent.primary).toBe('#30376A');
  });

  it('a store build keeps the store colour through a scheme change', () => {
    mockIsMarketplace = false;
    startApp();
    act(() => theme.setPrimaryColor('#ff0000'));
    expect(theme.theme.colors.accent.primary).toBe('#ff0000');

    act(() => theme.setAppColorScheme('dark'));
    // Pure red has 50% lightness; the dark palette keeps its hue and saturation and draws it at
    // 48%. The brand colour swap is skipped in a store build, so red survives the change.
    expect(theme.theme.colors.accent.primary).toBe('hsl(0, 100%, 48%)');
    expect(theme.theme.colors.negative.primary).toBe('#1f1f1f');
  });

  it('an empty store colour keeps a drawable accent', () => {
    mockIsMarketplace = false;
    startApp();
    act(() => theme.setPrimaryColor(''));
    expect(theme.theme.colors.accent.primary).toBe('#30376A');
  });

  it('the context value changes only with the scheme or the primary colour', () => {
    startApp();
    const before = theme;
    act(() => setDeviceColorScheme('dark'));
    // Identity is compared: the choice is "light" after a first start, so the device change
    // re-renders the provider but its memoised value stays the same object.
    expect(theme).toBe(before);
  });
});

it('outside a provider the light palette and do-nothing operations are given', () => {
  // Without a provider the probe gets the context's default value, so its initialisation call does
  // nothing either.
  render(<StackProbe />);
  expect(theme.colorScheme).toBe('light');
  expect(theme.theme.colors.negative.primary).toBe('#ffffff');
  expect(() => theme.setAppColorScheme('dark')).not.toThrow();
});
