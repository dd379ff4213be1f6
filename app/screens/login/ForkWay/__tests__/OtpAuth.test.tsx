/*
 * Exercises the code step on screen: where its countdown starts, when the resend opens, and what
 * each answer to a resend does. Fake timers drive the clock and a server double answers sendOtp by
 * field name. The helpers build on each other: openCodeStep stores a wait and then renders,
 * waitSeconds runs it down, and openSheet uses both to reach the channel rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { showAlert } from '@/platform/alert';
import { jsonReply } from '@/platform/query/testing/mockFetch';
import { installFieldServer, type FieldServer } from '@/platform/query/testing/fieldServer';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS as K } from '@/state/persistedValues';

import OtpAuth from '../components/OtpAuth/OtpAuth';

jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);

const PHONE = '+96512345678';
let backend: FieldServer;

beforeEach(async () => {
  jest.useFakeTimers();
  backend = installFieldServer();
  // Storage outlives a render, so a wait left by an earlier case would become the start of the
  // next countdown.
  await storage.removeItem(K.cooldownSecondsRemaining);
});
afterEach(() => {
  backend.server.restore();
  jest.useRealTimers();
  jest.mocked(showAlert).mockClear();
});

async function openCodeStep(storedCooldown?: number) {
  // The wait has to be stored before the render that starts the countdown from it. Comparing with
  // undefined, not testing for truthiness, lets the case with 0 really store a 0.
  if (storedCooldown !== undefined) await storage.setItem(K.cooldownSecondsRemaining, storedCooldown);
  renderWithQuery(<OtpAuth phoneNumber={PHONE} setCurrentStep={jest.fn()} />);
}
const countdown = () => screen.getByTestId('login-otp-countdown');
/**
 * Advances one second per act, so React applies each tick, and any timer that update sets up
 * exists before the clock moves again.
 */
const waitSeconds = async (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

describe('the wait before a resend', () => {
  // A stored 0 does not mean "resend now": it falls back to 30 just as a missing wait does, while
  // 45 is taken as it is.
  it.each([
    ['no stored wait', undefined, 'Resend in 00:30'],
    ['a stored 45', 45, 'Resend in 00:45'],
    ['a stored 0', 0, 'Resend in 00:30'],
  ])('starts from %s', async (_case, stored, text) => {
    await openCodeStep(stored);
    expect(countdown()).toHaveTextContent(text);
  });

  it('counts down once a second and offers the resend only at 00:00', async () => {
    await openCodeStep(3);
    // Pressed with three seconds left, the resend must do nothing; the same press after 2 + 1
    // seconds opens the sheet.
    fireEvent.press(screen.getByTestId('login-otp-resend'));
    expect(screen.queryByTestId('otp-provider-sms')).toBeNull();
    await waitSeconds(2);
    expect(countdown()).toHaveTextContent('Resend in 00:01');
    await waitSeconds(1);
    expect(countdown()).toHaveTextContent('Resend in 00:00');
    fireEvent.press(screen.getByTestId('login-otp-resend'));
    expect(screen.getByTestId('otp-provider-sms')).toBeTruthy();
  });
});

describe('the resend sheet', () => {
  // Stores 1, the shortest whole wait that is not replaced by the default, so a single second
  // brings the countdown to 00:00 and unlocks the resend.
  async function openSheet() {
    await openCodeStep(1);
    await waitSeconds(1);
    fireEvent.press(screen.getByTestId('login-otp-resend'));
  }

  // The answer's 75 seconds read as 01:15 (60 + 15), and a null wait restarts the countdown at
  // 00:30.
  it.each([
    ['SMS, as the fallback channel, with a wait of 75', 'otp-provider-sms', 'fallback_sms', 75, 'Resend in 01:15'],
    ['WhatsApp, without a wait in the answer', 'otp-provider-whatsapp', 'whatsapp', null, 'Resend in 00:30'],
  ])('by %s: closes and restarts the countdown; the stored wait stays', async (_case, row, provider, cooldown, text) => {
    backend.handle({ sendOtp: () => jsonReply({ data: { sendOtp: { isSent: true, blocked: false, cooldownSecondsRemaining: cooldown } } }) });
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId(row));
    });
    // Comparing the whole list also proves that one press sent one request.
    expect(backend.sent('sendOtp').map((request) => request.variables)).toEqual([expect.objectContaining({ phoneNumber: PHONE, provider })]);
    expect(screen.queryByTestId(row)).toBeNull();
    expect(countdown()).toHaveTextContent(text);
    // Still the 1 that openSheet stored: a resend restarts the visible countdown without writing
    // its new wait to storage.
    expect(storage.getItem(K.cooldownSecondsRemaining)).toBe(1);
  });

  // A failure does not touch the countdown, so it stays at 00:00 and the customer can pick a
  // channel again at once.
  it('a failed resend says the number is not valid, shows the rows again and leaves the countdown at 0', async () => {
    backend.handle({ sendOtp: () => ({ status: 500, body: 'down' }) });
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-provider-sms'));
    });
    expect(showAlert).toHaveBeenCalledWith('', 'Phone number is not valid', [{ text: 'OK' }]);
    expect(screen.getByTestId('otp-provider-sms')).toBeTruthy();
    expect(countdown()).toHaveTextContent('Resend in 00:00');
  });
});
