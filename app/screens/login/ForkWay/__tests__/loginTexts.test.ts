/*
 * Pins the login's pure helpers without rendering anything: the countdown's text, the wait it
 * starts from, and what an answer to a code request means for the phone step.
 */
import type { SendOtpResult } from '@/data/users/types';
import type { WriteResult } from '@/data/writes/types';

import { phoneSendOutcome } from '../components/PhoneAuth/phoneSendOutcome';
import { cooldownOrDefault, countdownClock, padWithZero } from '../components/OtpAuth/countdownText';

describe('the wait before another code', () => {
  // Minutes and seconds are padded separately: 75 is 1 minute and 15 seconds, so 01:15, and 600 is
  // 10:00.
  it.each([
    [30, '00:30'],
    [5, '00:05'],
    [0, '00:00'],
    [75, '01:15'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownClock(seconds)).toBe(text);
  });

  it.each([
    [7, '07'],
    [12, '12'],
    [0, '00'],
  ])('pads %i to %s', (value, text) => {
    expect(padWithZero(value)).toBe(text);
  });

  // Of these values only the positive 45 is kept; zero, a negative, NaN and a missing wait each
  // become 30, so a countdown does not start already finished.
  it.each([
    [45, 45],
    [0, 30],
    [undefined, 30],
    [null, 30],
    [Number.NaN, 30],
    [-4, 30],
  ])('starts from %p as %i seconds', (given, seconds) => {
    expect(cooldownOrDefault(given)).toBe(seconds);
  });
});

describe('what a code request means for the phone step', () => {
  const answered = (data: SendOtpResult): WriteResult<SendOtpResult> => ({ hasError: false, data });

  // Only a block or a failed request holds the customer on the phone step. An answer that is
  // neither sent nor blocked still moves on with its wait, unlike in the resend sheet, which
  // closes only on a sent code.
  it.each<[string, WriteResult<SendOtpResult>, ReturnType<typeof phoneSendOutcome>]>([
    ['a sent code', answered({ isSent: true, blocked: false, cooldownSecondsRemaining: 60 }), { kind: 'moveOn', cooldownSeconds: 60 }],
    ['an answer neither sent nor blocked', answered({ isSent: false, blocked: false, cooldownSecondsRemaining: 12 }), { kind: 'moveOn', cooldownSeconds: 12 }],
    ['an answer without a wait', answered({ isSent: true }), { kind: 'moveOn', cooldownSeconds: undefined }],
    ['a blocked number', answered({ isSent: false, blocked: true, cooldownSecondsRemaining: 0 }), { kind: 'blocked' }],
    ['no answer', { hasError: true, failure: { kind: 'network' } as never }, { kind: 'failed' }],
  ])('%s', (_case, result, outcome) => {
    expect(phoneSendOutcome(result)).toEqual(outcome);
  });
});
