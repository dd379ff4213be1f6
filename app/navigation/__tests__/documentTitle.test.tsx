/*
 * Renders the whole app over a plain object standing in for the browser's document and checks the
 * title that ends up on it, then checks the title formatter on its own. The module mocks fix the
 * app's name, the build's store and the outcome of the update check, so that stored values alone
 * decide which screen opens. Each start clears and refills storage, renders, waits for a text of
 * the expected screen and only then reads the title, since the title is set as navigation mounts.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWithProviders } from '@/navigation/App';
import { documentTitle } from '@/navigation/documentTitle';
import { storage } from '@/platform/storage';

// The browser's title hook in place of the phones' no-op, over a stand-in document.
jest.mock('../../../node_modules/@react-navigation/native/lib/module/useDocumentTitle', () =>
  jest.requireActual('../../../node_modules/@react-navigation/native/lib/module/useDocumentTitle.js'),
);
// The name is pinned so that the expected title does not depend on the app's real configuration.
// Everything else in the constants is spread through, because other modules loaded with the app
// may read it. The actual module is required inside the factory since jest lifts mocks above the
// imports.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return { __esModule: true, default: { ...constants, expoConfig: { ...constants.expoConfig, name: 'ForkWay' } } };
});
jest.mock('@/state/appConfig', () => {
  const actual = jest.requireActual('@/state/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, SUBDOMAIN: '' } };
});
// As in the browser, the safe area provider measures the page before it renders its children.
jest.mock('react-native-safe-area-context', () => {
  const { createElement, useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const safeArea = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...safeArea,
    SafeAreaProvider: function MeasuringSafeAreaProvider({ children }: { children?: React.ReactNode }) {
      // The first render gives null and the effect then flips the flag, so the children mount one
      // pass later than the provider. Rendering them at once would hide a title that is set too
      // early or lost during that gap.
      const [isMeasured, setIsMeasured] = useState(false);
      useEffect(() => setIsMeasured(true), []);
      return isMeasured
        ? createElement(safeArea.SafeAreaProvider, { initialMetrics: safeArea.initialWindowMetrics }, children)
        : null;
    },
  };
});
jest.mock('@/navigation/forceUpdate/useForceUpdateCheck', () => ({ useForceUpdateCheck: () => false }));
jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn() }));
// The home has tests of its own; here the placeholder, which shows the route's name, stands in for it.
jest.mock('@/screens/marketplace/ForkWayHome/ForkWayHome', () => ({
  ForkWayHome: function ForkWayHomeStandIn() {
    const { PlaceholderScreen } = jest.requireActual<typeof import('@/navigation/PlaceholderScreen')>('@/navigation/PlaceholderScreen');
    return <PlaceholderScreen />;
  },
}));

/**
 * One object is shared by all the starts: the title hook writes to it through the global, and the
 * assertions read it here.
 */
const pageDocument = { title: '' };

describe('the browser tab title', () => {
  beforeAll(() => {
    (global as { document?: unknown }).document = pageDocument;
  });

  afterAll(() => {
    delete (global as { document?: unknown }).document;
  });

  // The last column is a text to wait for and differs from the title. With nothing stored the
  // onboarding text appears; with the onboarding flag and a token stored, the placeholder shows
  // the route name forkwayHome.
  it.each([
    ['nothing is stored', {}, 'All your orders in one place'],
    [
      'every start-up value is stored already (a reload)',
      { 'onBoarding-shown': true, 'is-forkway-app': true, 'app-language': 'en', 'color-schema': 'light', token: 't' },
      'forkwayHome',
    ],
  ])("reads the first screen's title when %s", async (_label, stored, firstText) => {
    await storage.hydrate();
    await storage.clearAll();
    // All values are written before the render, so the start finds them as it would after a
    // reload.
    await Promise.all(Object.entries(stored).map(([key, value]) => storage.setItem(key, value)));
    // Without this reset the title left by the previous row would satisfy the assertion even if
    // this start never set one.
    pageDocument.title = '';

    render(<AppWithProviders />);
    await screen.findByText(firstText);

    // Headerless first screens have an empty title: the tab shows the app's name.
    expect(pageDocument.title).toBe('ForkWay');
  });
});

describe('documentTitle', () => {
  it.each([
    ['a header title', { title: 'Checkout' }, 'Checkout'],
    ['an empty title', { title: '' }, 'ForkWay'],
    ['no screen yet', undefined, 'ForkWay'],
  ])('reads %s', (_label, options, expected) => {
    // The cast drops the formatter's optionality and its route argument, which these rows do not
    // need.
    const format = documentTitle.formatter as (options?: { title?: string }) => string;
    expect(format(options)).toBe(expected);
  });
});
