/*
 * Runs the hook that holds the login's step, without any screen, from the first handover to
 * leaving the route. Handing over a number opens the code step, and reaching the last step logs
 * the login and then leaves by reset or goBack, depending on fromSavoro. Navigation is a double,
 * so leaving shows up only as recorded calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analytics, setAnalyticsAdapter } from '@/platform/analytics';

import { FORKWAY_STEPS } from '../forkWaySteps';
import { useForkWay } from '../useForkWay';

function navigationDouble() {
  return { reset: jest.fn(), goBack: jest.fn() };
}

// The adapter is shared by the whole module, so the failing one set in the last test must not
// outlive it.
afterEach(() => setAnalyticsAdapter(null));

describe('the login steps', () => {
  // Setting the same number twice changes no state value, so the move to the code step must come
  // from the handover itself, not from a change of number.
  it('opens the code step on every handover from the phone step, the same number again too', () => {
    const { result } = renderHook(() => useForkWay(navigationDouble(), false));
    expect(result.current.step).toBe(FORKWAY_STEPS.PHONE_AUTH);
    act(() => result.current.setPhoneNumber('+96512345678'));
    expect(result.current).toMatchObject({ step: FORKWAY_STEPS.OTP, phoneNumber: '+96512345678' });
    act(() => result.current.setCurrentStep(FORKWAY_STEPS.PHONE_AUTH));
    act(() => result.current.setPhoneNumber('+96512345678'));
    expect(result.current.step).toBe(FORKWAY_STEPS.OTP);
  });

  // A late handover must not pull a customer who is already entering a name back to the code step.
  it('ignores a handover once past the phone step', () => {
    const { result } = renderHook(() => useForkWay(navigationDouble(), false));
    act(() => result.current.setPhoneNumber('+96512345678'));
    act(() => result.current.setCurrentStep(FORKWAY_STEPS.INFO));
    act(() => result.current.setPhoneNumber('+2010'));
    expect(result.current.step).toBe(FORKWAY_STEPS.INFO);
  });

  it.each([
    ['the marketplace entry ends on the home alone', true, 'reset'],
    ['a login over another screen goes back to it', false, 'goBack'],
  ] as const)('%s, logging the login once', (_case, fromSavoro, move) => {
    const logLogin = jest.spyOn(analytics, 'logLogin');
    // Created outside the hook's callback, so the rerender sees the same object and its calls add
    // up.
    const navigation = navigationDouble();
    const { result, rerender } = renderHook(() => useForkWay(navigation, fromSavoro));
    act(() => result.current.setCurrentStep(FORKWAY_STEPS.DONE));
    // The step is still the last one on this render; a second log or a second move here would mean
    // leaving is not done just once.
    rerender({});
    expect(logLogin).toHaveBeenCalledTimes(1);
    expect(logLogin).toHaveBeenCalledWith({ method: 'phone_auth' });
    expect(navigation[move]).toHaveBeenCalledTimes(1);
    if (move === 'reset') expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'forkwayHome' }] });
    logLogin.mockRestore();
  });

  it('still leaves when the analytics service fails', async () => {
    setAnalyticsAdapter({
      logScreenView: jest.fn(),
      logEvent: jest.fn(),
      logPurchase: jest.fn(),
      logAddToCart: jest.fn(),
      // Rejects instead of throwing, as a service that is offline would.
      logLogin: () => Promise.reject(new Error('offline')),
      setUserProperty: jest.fn(),
      setUserId: jest.fn(),
    });
    // The failure is expected to reach console.error; the stub keeps it out of the test output and
    // lets it be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = navigationDouble();
    const { result } = renderHook(() => useForkWay(navigation, false));
    // The async act gives the rejected login call time to settle before the expectations run.
    await act(async () => result.current.setCurrentStep(FORKWAY_STEPS.DONE));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
