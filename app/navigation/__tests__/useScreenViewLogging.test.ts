/*
 * Drives the hook's two callbacks by hand, as a navigation container would, and checks which
 * routes get logged as screen views. A small fake ref supplies the current route; the default
 * logger's events are read back from the analytics recorder, while other tests pass a failing
 * logger or install a failing adapter. The order matters: onReady comes first, the route is moved
 * next, and onStateChange then reports it.
 */
import { renderHook } from '@testing-library/react-native';

import { clearRecordedEvents, getRecordedEvents, setAnalyticsAdapter } from '@/platform/analytics';

import { useScreenViewLogging } from '../useScreenViewLogging';

/** A stand-in for the navigation container's ref whose current route a test moves. */
const createNavigation = (first: string) => {
  // Held in the closure, so the ref object stays the same while its answer changes, and undefined
  // stands for a moment with no route.
  let current: string | undefined = first;
  return {
    ref: { getCurrentRoute: () => (current ? { name: current } : undefined) },
    goTo(name: string | undefined) {
      current = name;
    },
  };
};

/**
 * Keeps the parameters of screen views alone, so other recorded events cannot disturb the
 * comparison.
 */
const loggedScreens = () =>
  getRecordedEvents()
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params);

describe('useScreenViewLogging', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // Recorded events outlive a test, so they are emptied before each one.
    clearRecordedEvents();
    // Silences the expected failure messages and lets the failure tests assert that they were
    // written.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Takes away the adapter that the last test installs, so its rejections do not reach another
    // test.
    setAnalyticsAdapter(null);
    jest.restoreAllMocks();
  });

  // Each row starts on storefront and lists the routes that follow. For productDetails,
  // productDetails, storefront the second visit equals the route before it and is skipped, while
  // the return to storefront differs and is logged, giving two events.
  it.each([
    ['the first route is never logged', [], []],
    ['a state change on the same route logs nothing', ['storefront'], []],
    ['a new route is logged by its name', ['productDetails'], ['productDetails']],
    ['a second screen of the same route logs nothing', ['productDetails', 'productDetails'], ['productDetails']],
    [
      'going back to another route logs it',
      ['productDetails', 'productDetails', 'storefront'],
      ['productDetails', 'storefront'],
    ],
    ['a change to no route logs nothing', [undefined, 'checkout'], ['checkout']],
  ])('%s', async (_, visits: (string | undefined)[], expected: string[]) => {
    const navigation = createNavigation('storefront');
    const { result } = renderHook(() => useScreenViewLogging(navigation.ref));
    // Ready is reported while storefront is current. That is the route later changes are compared
    // with, which is why a first state change on storefront logs nothing.
    result.current.onReady();
    for (const name of visits) {
      navigation.goTo(name);
      result.current.onStateChange();
    }
    // Lets pending promise callbacks run before the recorded events are read.
    await Promise.resolve();
    expect(loggedScreens()).toEqual(expected.map((name) => ({ screen_name: name, screen_class: name })));
  });

  it('reads the route through a plain ref object too', async () => {
    const navigation = createNavigation('login');
    // The same fake is wrapped in an object with a current member, so the hook has to accept both
    // shapes of ref.
    const { result } = renderHook(() => useScreenViewLogging({ current: navigation.ref }));
    result.current.onReady();
    navigation.goTo('forkwayHome');
    result.current.onStateChange();
    await Promise.resolve();
    expect(loggedScreens()).toEqual([{ screen_name: 'forkwayHome', screen_class: 'forkwayHome' }]);
  });

  // Both kinds of failure are needed: a synchronous throw would escape into the caller, whereas a
  // rejection would surface later as an unhandled one.
  it.each([
    ['throws', () => {
      throw new Error('analytics down');
    }],
    ['rejects', () => Promise.reject(new Error('analytics down'))],
  ])('a logger that %s neither throws into navigation nor stops later logs', async (_, failing) => {
    const navigation = createNavigation('storefront');
    const logger = jest.fn(failing);
    const { result } = renderHook(() => useScreenViewLogging(navigation.ref, logger));
    result.current.onReady();
    navigation.goTo('checkout');
    expect(() => result.current.onStateChange()).not.toThrow();
    navigation.goTo('orderStatus');
    expect(() => result.current.onStateChange()).not.toThrow();
    // A timer fires after the queued promise callbacks, so a rejection has been handled by the
    // time the assertions run.
    await new Promise((done) => setTimeout(done, 0));
    // Two calls show that the failure on checkout did not stop orderStatus from being logged.
    expect(logger).toHaveBeenCalledTimes(2);
    expect(consoleError).toHaveBeenCalled();
  });

  it('the default logger survives a failing analytics service', async () => {
    // Only the screen view call rejects; the other members are there to complete the adapter.
    setAnalyticsAdapter({
      logScreenView: () => Promise.reject(new Error('analytics down')),
      logEvent: () => undefined,
      logPurchase: () => undefined,
      logAddToCart: () => undefined,
      logLogin: () => undefined,
      setUserProperty: () => undefined,
      setUserId: () => undefined,
    });
    const navigation = createNavigation('storefront');
    const { result } = renderHook(() => useScreenViewLogging(navigation.ref));
    result.current.onReady();
    navigation.goTo('checkout');
    expect(() => result.current.onStateChange()).not.toThrow();
    await new Promise((done) => setTimeout(done, 0));
    // The message names the analytics call that failed, so changing its wording breaks this
    // assertion.
    expect(consoleError).toHaveBeenCalledWith('Analytics logScreenView failed', expect.any(Error));
  });
});
