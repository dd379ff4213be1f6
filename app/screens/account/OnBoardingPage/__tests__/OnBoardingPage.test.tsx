/*
 * Drives the onboarding page through real button presses, with both permission prompts and the
 * navigation replaced by mocks, while the real storage module receives the flag. The table walks
 * the slides one press at a time and counts the prompts asked so far; the later tests go past the
 * last slide and look at how the page leaves. Storage is hydrated once, and emptied after each
 * test so that the flag of one run can't leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';
import { ensureLocationPermission } from '@/platform/locationPermission';
import { pushMessaging } from '@/platform/pushMessaging';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { OnBoardingPage } from '../OnBoardingPage';

// Babel's Jest plugin lifts these mocks above the imports, so the page's hook already receives the
// fakes. They return undefined until `beforeEach` gives them a promise, which the hook needs
// because it calls `.catch` on the result.
jest.mock('@/platform/pushMessaging', () => ({ pushMessaging: { requestPermission: jest.fn() } }));
jest.mock('@/platform/locationPermission', () => ({ ensureLocationPermission: jest.fn() }));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const requestPermission = jest.mocked(pushMessaging.requestPermission);
const askLocation = jest.mocked(ensureLocationPermission);
// What was stored when the stack was reset: the flag must already be there.
let flagAtReset: unknown;
/**
 * Reads the flag at the very moment of the reset. A look at storage after the test would pass even
 * if the flag were written after leaving.
 */
const navigation = { reset: jest.fn(() => (flagAtReset = storage.getItem(STORAGE_KEYS.isOnBoardingShown))) };

const press = () => fireEvent.press(screen.getByTestId('on-boarding-button'));
const ACCENT = buildTestTheme().colors.accent.primary;
/**
 * The indexes of the bars in the accent colour. It reads the last entry of each bar's style array,
 * so it depends on the stepper putting the colour there.
 */
const colouredBars = () =>
  [0, 1, 2].filter(
    (index) => screen.getByTestId(`on-boarding-stepper-bar-${index}`).props.style.at(-1).backgroundColor === ACCENT,
  );

/**
 * The empty async `act` lets promises pending after the first render settle before a test looks at
 * the screen.
 */
async function renderPage(language: 'en' | 'ar' = 'en') {
  renderWithUi(<OnBoardingPage navigation={navigation} />, { language });
  await act(async () => undefined);
}

beforeAll(() => storage.hydrate());
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `reset` still reads the flag; the
  // prompts' answers are set again below because one test replaces them.
  jest.clearAllMocks();
  flagAtReset = undefined;
  requestPermission.mockResolvedValue(true);
  askLocation.mockResolvedValue(undefined);
});
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('OnBoardingPage', () => {
  // The prompt belongs to the slide being left: the first press leaves slide 0 and asks nothing,
  // the second leaves slide 1 and asks for notifications, so two presses give 1 and 0. The bars
  // are coloured up to and including the current slide.
  it.each([
    [0, 'All your orders in one place', 'Lovely 😍', { notifications: 0, location: 0 }, [0]],
    [1, 'Personalized experience', 'Awesome 🤩', { notifications: 0, location: 0 }, [0, 1]],
    [2, 'Saved addresses, payments', 'Let’s go 🚀', { notifications: 1, location: 0 }, [0, 1, 2]],
  ])('after %i presses shows "%s" with "%s", having asked %j', async (presses, title, button, asked, bars) => {
    await renderPage();
    for (let count = 0; count < presses; count++) press();
    expect(screen.getByTestId('on-boarding-title')).toHaveTextContent(title);
    expect(screen.getByTestId('on-boarding-button')).toHaveTextContent(button);
    expect({ notifications: requestPermission.mock.calls.length, location: askLocation.mock.calls.length }).toEqual(asked);
    expect(colouredBars()).toEqual(bars);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(storage.getItem(STORAGE_KEYS.isOnBoardingShown)).toBeUndefined();
  });

  it('stores the flag, then leaves for the login as the only route, once however quickly it is pressed', async () => {
    await renderPage();
    // Three presses take the step from 0 to 3; the fourth and fifth find it at `DONE` and return
    // at once, so they neither ask nor leave again.
    for (let count = 0; count < 5; count++) press();
    // The reset runs only after the promise of the flag's write has settled, so pending promises
    // must run before it can be checked.
    await act(async () => undefined);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'login' }] });
    expect(flagAtReset).toBe(true);
    // The third press asked for the location; none asked twice.
    expect([requestPermission.mock.calls.length, askLocation.mock.calls.length]).toEqual([1, 1]);
  });

  it('goes on to the login when both permissions are refused or fail', async () => {
    // One prompt answers no and the other rejects, which covers both ways of not getting a
    // permission; leaving must depend on neither.
    requestPermission.mockResolvedValue(false);
    askLocation.mockRejectedValue(new Error('no location service'));
    await renderPage();
    press();
    press();
    press();
    await act(async () => undefined);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'login' }] });
  });

  it('shows the Arabic texts', async () => {
    await renderPage('ar');
    expect(screen.getByTestId('on-boarding-title')).toHaveTextContent('كل طلباتك في مكان واحد');
  });
});
