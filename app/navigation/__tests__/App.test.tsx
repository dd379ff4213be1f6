import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { AppWithProviders } from '@/navigation/App';
import { storage } from '@/platform/storage';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import { sessionStore } from '@/state/sessionStore';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names begin with "mock".
 */
const mockConfig = { SUBDOMAIN: '' };
const mockTokensSeenByFirstScreen: (string | null)[] = [];
let mockStackRenders = 0;

// Spreading the real module gives a plain copy whose `appConfig` can be redefined as a getter,
// while its other exports, such as `isMarketplaceBuild`, stay real.
jest.mock('@/state/appConfig', () => {
  const actual = jest.requireActual('@/state/appConfig');
  // A getter, so each test can pick the build it starts.
  return Object.defineProperty({ ...actual }, 'appConfig', {
    get: () => ({ ...actual.appConfig, SUBDOMAIN: mockConfig.SUBDOMAIN }),
  });
});
jest.mock('@/navigation/forceUpdate/useForceUpdateCheck', () => ({ useForceUpdateCheck: () => false }));
jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn() }));
// The store front and the marketplace home have tests of their own; here the placeholder stands in for them.
jest.mock('@/screens/store-front/StoreFront/StoreFront', () => ({
  StoreFront: function StoreFrontStandIn() {
    // requireMock, not requireActual: this has to be the placeholder mocked below, or the tokens
    // would not be recorded.
    const { PlaceholderScreen } = jest.requireMock<typeof import('@/navigation/PlaceholderScreen')>('@/navigation/PlaceholderScreen');
    return <PlaceholderScreen />;
  },
}));
jest.mock('@/screens/marketplace/ForkWayHome/ForkWayHome', () => ({
  ForkWayHome: function ForkWayHomeStandIn() {
    const { PlaceholderScreen } = jest.requireMock<typeof import('@/navigation/PlaceholderScreen')>('@/navigation/PlaceholderScreen');
    return <PlaceholderScreen />;
  },
}));

// So does onboarding.
jest.mock('@/screens/account/OnBoardingPage/OnBoardingPage', () => ({
  OnBoardingPage: function OnBoardingStandIn() {
    const { PlaceholderScreen } = jest.requireMock<typeof import('@/navigation/PlaceholderScreen')>('@/navigation/PlaceholderScreen');
    return <PlaceholderScreen />;
  },
}));

// Counts how often the root draws the stack.
jest.mock('@/navigation/MainNavigation', () => {
  const actual = jest.requireActual<typeof import('@/navigation/MainNavigation')>('@/navigation/MainNavigation');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    MainNavigation: function CountedMainNavigation(props: Parameters<typeof actual.MainNavigation>[0]) {
      // The wrapper holds no state and reads no context, so it runs again when the root redraws,
      // not when the real stack inside it does.
      mockStackRenders += 1;
      return createElement(actual.MainNavigation, props);
    },
  };
});

jest.mock('@/navigation/PlaceholderScreen', () => {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { sessionStore: session } = jest.requireActual('@/state/sessionStore');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    PlaceholderScreen: function FirstScreen() {
      const route = useRoute();
      // Recorded while rendering, before any effect of this screen, so entry 0 is what the very
      // first draw could see.
      mockTokensSeenByFirstScreen.push(session.getUserToken());
      return <MockText testID={`placeholder-${route.name}`}>{route.name}</MockText>;
    },
  };
});

async function startApp(stored: Record<string, unknown>) {
  // The order matters: storage is hydrated, emptied of the previous test's values, then filled,
  // and the app renders last because it picks its first route once, from what is stored then.
  await storage.hydrate();
  await storage.clearAll();
  await Promise.all(Object.entries(stored).map(([key, value]) => storage.setItem(key, value)));
  render(<AppWithProviders />);
}

describe('App start-up', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked placeholder holds on to this same array.
    mockTokensSeenByFirstScreen.length = 0;
    mockStackRenders = 0;
    // The session store outlives a test, so a token from an earlier case would otherwise still be
    // there.
    sessionStore.clearUserToken();
  });

  it.each([
    ['a store build opens the store, whatever is stored', 'demo', { 'onBoarding-shown': true, token: 't' }, 'placeholder-storefront'],
    ['a fresh marketplace build opens onboarding', '', {}, 'placeholder-onBoarding'],
    ['the marketplace after onboarding, with a token, opens the home', '', { 'onBoarding-shown': true, token: 't' }, 'placeholder-forkwayHome'],
    ['the marketplace after onboarding, without a token, opens login', '', { 'onBoarding-shown': true }, 'login-phone-step'],
  ])('%s', async (_label, subdomain, stored, screenTestID) => {
    mockConfig.SUBDOMAIN = subdomain;
    await startApp(stored);
    expect(await screen.findByTestId(screenTestID)).toBeTruthy();
  });

  it('runs the order-time calculator beside the stack from the start', async () => {
    mockConfig.SUBDOMAIN = 'demo';
    await startApp({});
    await screen.findByTestId('placeholder-storefront');
    // The hook renders in a tree of its own, without the app's providers, so the record has to
    // reach it through shared state.
    const slot = renderHook(() => useGlobalOrderTypeAndTime()).result;
    // No branch is chosen yet: the unavailable record.
    await waitFor(() => expect(slot.current[0]).toMatchObject({ isLoading: false, isASAPAvailable: false }));
  });

  it('marks a first marketplace start as the marketplace with onboarding not yet shown', async () => {
    mockConfig.SUBDOMAIN = '';
    await startApp({});
    await screen.findByTestId('placeholder-onBoarding');
    // Storage was emptied first, so false here means the mark was written; an unwritten key reads
    // as undefined.
    await waitFor(() => expect(storage.getItem('onBoarding-shown')).toBe(false));
    expect(storage.getItem('is-forkway-app')).toBe(true);
  });

  it('never marks a store build as the marketplace', async () => {
    mockConfig.SUBDOMAIN = 'demo';
    await startApp({});
    await screen.findByTestId('placeholder-storefront');
    // Waiting for this mark gives the check below its meaning: the same effect would have asked
    // for the marketplace mark just before it.
    await waitFor(() => expect(storage.getItem('onBoarding-shown')).toBe(false));
    expect(storage.getItem('is-forkway-app')).toBeUndefined();
  });

  it('puts the stored token in the session before the first screen renders', async () => {
    mockConfig.SUBDOMAIN = 'demo';
    await startApp({ token: 'stored-token' });
    await screen.findByTestId('placeholder-storefront');
    expect(mockTokensSeenByFirstScreen[0]).toBe('stored-token');
  });

  it('draws the app once at a first start: neither the start-up marks nor a later sign-in draw it again', async () => {
    mockConfig.SUBDOMAIN = 'demo';
    await startApp({});
    await screen.findByTestId('placeholder-storefront');
    // The baseline is taken once the first screen is there, so the draws that lead up to it do not
    // count.
    const rendersAtStart = mockStackRenders;
    await waitFor(() => expect(storage.getItem('onBoarding-shown')).toBe(false));
    // A root that followed the stored token would redraw on this write and raise the count.
    await act(() => storage.setItem('token', 'signed-in-later'));

    expect(mockStackRenders).toBe(rendersAtStart);
  });
});
