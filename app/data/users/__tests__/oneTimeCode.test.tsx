/*
 * Covers signing in by one-time code: picking the channel for a country, requesting the code, and
 * verifying it. The two hooks run against a mocked fetch, so the tests see the exact variables and
 * headers as well as the resolved result. A verification result is then passed through two
 * readers, one giving the kind of write result and the other the outcome for the screen. Every
 * test starts with an old token and a store in the session, to show that neither leaks into these
 * requests.
 */
import { renderHook } from '@testing-library/react-native';

import { OTP_PROVIDERS } from '../OTP_PROVIDERS';
import { otpProviderForCountry } from '../otpProviderForCountry';
import { useSendOtp } from '../useSendOtp';
import { useVerifyOtp } from '../useVerifyOtp';
import { verifyOtpOutcome } from '../verifyOtpOutcome';
import { writeResultKind } from '@/data/writes/writeResultKind';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { appConfig } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '', SUBDOMAIN: '', APP_NAME: '' },
}));

/**
 * The same object the hooks import, cast so that tests can write to it. Changes outlast a test, so
 * a case that depends on these values has to set them itself.
 */
const config = appConfig as { SUBDOMAIN: string; APP_NAME: string };

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
  // Held on purpose: without a token in the session, the checks for a missing authorization header
  // would pass whatever rule the hooks used.
  sessionStore.setUserToken('old-token');
  sessionStore.setSubDomain('open-store');
});
afterEach(() => {
  server.restore();
  sessionStore.clearUserToken();
  sessionStore.clear();
});

describe('useSendOtp', () => {
  // A store build sends its own subdomain, 'alpha'. With an empty build subdomain the app name
  // 'ForkWay' is sent instead, not the session's 'open-store'.
  it.each([
    ['a store build', 'alpha', 'Alpha Eats', 'alpha'],
    ['the marketplace build (also inside a store)', '', 'ForkWay', 'ForkWay'],
  ])('in %s sends its subdomain and only the app-name header', async (_build, subdomain, appName, sentSubdomain) => {
    config.SUBDOMAIN = subdomain;
    config.APP_NAME = appName;
    server.reply(() => jsonReply({ data: { sendOtp: { isSent: true, blocked: false, cooldownSecondsRemaining: 30 } } }));
    const { result } = renderHook(() => useSendOtp());

    await expect(result.current('+96550000000', OTP_PROVIDERS.WHATSAPP)).resolves.toEqual({
      hasError: false,
      data: { isSent: true, blocked: false, cooldownSecondsRemaining: 30 },
    });
    const [request] = server.requests;
    expect(request.variables).toEqual({ phoneNumber: '+96550000000', provider: 'whatsapp', subdomain: sentSubdomain });
    expect(request.headers['x-kovira-store-app']).toBe(appName);
    expect(request.headers).not.toHaveProperty('authorization');
  });

  // The promise resolves with hasError set instead of rejecting, so callers must inspect the
  // result; a catch would not see a 500.
  it('resolves to a failed request when the server fails', async () => {
    server.reply(() => jsonReply({}, 500));
    const { result } = renderHook(() => useSendOtp());
    await expect(result.current('+201000000000', OTP_PROVIDERS.SMS)).resolves.toMatchObject({
      hasError: true,
      failure: { kind: 'http', status: 500 },
    });
  });
});

describe('useVerifyOtp', () => {
  it('sends the phone and the code without authorization, even with an old token held', async () => {
    server.reply(() => jsonReply({ data: { verifyOtp: { token: 'new-token', incompleteInfo: true } } }));
    const { result } = renderHook(() => useVerifyOtp());

    await expect(result.current('+96550000000', '1234')).resolves.toEqual({
      hasError: false,
      data: { token: 'new-token', incompleteInfo: true },
    });
    expect(server.requests[0].variables).toEqual({ phoneNumber: '+96550000000', otpCode: '1234' });
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  // A wrong code is an answer (the screen says so); a failure is not, and may still let the right code through.
  it.each([
    ['a token', () => jsonReply({ data: { verifyOtp: { token: 'new-token', incompleteInfo: false } } }), 'saved', 'verified'],
    ['a record without a token', () => jsonReply({ data: { verifyOtp: { token: null, incompleteInfo: null } } }), 'saved', 'wrongCode'],
    ['a record with an empty token', () => jsonReply({ data: { verifyOtp: { token: '' } } }), 'saved', 'wrongCode'],
    ['no record', () => jsonReply({ data: { verifyOtp: null } }), 'refused', 'failed'],
    ['errors', () => jsonReply({ data: null, errors: [{ message: 'down' }] }), 'refused', 'failed'],
    ['a server error', () => jsonReply({}, 500), 'failed', 'failed'],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'failed', 'failed'],
  ] as const)('reads an answer with %s as %s, %s', async (_answer, reply, kind, outcome) => {
    server.reply(reply);
    const { result } = renderHook(() => useVerifyOtp());

    // One result is read in two ways. For example, { token: '' } is a record, so the kind is
    // 'saved', yet without a usable token the outcome is 'wrongCode'. A null record is 'refused'
    // and its outcome is 'failed'.
    const verified = await result.current('+96550000000', '1234');
    expect(writeResultKind(verified)).toBe(kind);
    expect(verifyOtpOutcome(verified)).toBe(outcome);
  });
});

// The match is exact and case-sensitive: 'EG' gets SMS, while 'eg' and an unknown country fall
// through to WhatsApp.
describe('otpProviderForCountry', () => {
  it.each([
    ['EG', 'sms'],
    ['KW', 'whatsapp'],
    ['eg', 'whatsapp'],
    [undefined, 'whatsapp'],
  ])('%s gets %s', (countryCode, provider) => {
    expect(otpProviderForCountry(countryCode)).toBe(provider);
  });
});
