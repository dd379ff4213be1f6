/** @jest-environment node */
/**
 * The app's real accessors and query layer against the real local backend on a
 * free loopback port.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useLayout } from '@/data/store';
import { useSendOtp } from '@/data/users/useSendOtp';
import { useUserInfo } from '@/data/users/useUserInfo';
import { useVerifyOtp } from '@/data/users/useVerifyOtp';
import { verifyOtpOutcome } from '@/data/users/verifyOtpOutcome';
import { writeResultKind } from '@/data/writes';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { sessionStore } from '@/state/sessionStore';

import { DEMO_USER_PHONE } from '../fixtures/users';
import { setUpLiveBackend } from '../testing/liveBackend';

// Renders the app's data hooks together, as one screen would, and lets them talk to a live backend
// with just the store configuration replaced. The tests sign in through the login mutations, put
// tokens into the session store by hand and render again, then compare what the hooks return with
// what was really sent. `sent` records each request's body and headers, and the server's control
// cuts connections for the failure case.
jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());

const live = setUpLiveBackend();
/**
 * The recording array is held by reference, so requests sent later appear in it without reading
 * `live` again.
 */
const { sent } = live;

/** What one screen might hold: the layout, the user and the login mutations. */
const useAccountScreen = () => ({
  layout: useLayout(),
  user: useUserInfo(),
  sendOtp: useSendOtp(),
  verifyOtp: useVerifyOtp(),
});

/**
 * Builds a new query wrapper for each rendered screen instead of sharing one between tests.
 */
const renderScreen = () => renderHook(useAccountScreen, { wrapper: createQueryTestWrapper() });

/**
 * Returns the token without storing it, so a test decides itself when the session begins. The code
 * is requested first, as verifying depends on it.
 */
const signIn = async (screen: ReturnType<typeof renderScreen>) => {
  await screen.result.current.sendOtp(DEMO_USER_PHONE, 'whatsapp');
  const answer = await screen.result.current.verifyOtp(DEMO_USER_PHONE, '1234');
  return answer.data?.token ?? null;
};

describe('the query layer against the local backend', () => {
  it('reads the store layout of the session store', async () => {
    const screen = renderScreen();
    await waitFor(() => expect(screen.result.current.layout.data).toBeDefined());

    expect(screen.result.current.layout.data).toMatchObject({
      id: '1',
      titleEn: 'Demo Kitchen',
      defaultCountry: { id: '1' },
      storeUi: { theme: { palette: { primary: '#E4572E' } } },
      enabledOrderModes: { delivery: true, pickup: true, carPickup: true },
    });
    screen.unmount();
  });

  it('sends no user read without a token, and reads the user with the token a verified code gave', async () => {
    const screen = renderScreen();
    // Waiting for the layout shows that the screen's reads have gone out, so the missing user read
    // below is not just a matter of checking too early.
    await waitFor(() => expect(screen.result.current.layout.data).toBeDefined());
    // A read held back for lack of a token does not count as loading, so a screen would not wait
    // for it.
    expect(screen.result.current.user).toMatchObject({ data: undefined, isLoading: false });
    expect(sent.some(({ body }) => body.includes('storeFrontUser'))).toBe(false);

    const token = await act(() => signIn(screen));
    expect(token).toEqual(expect.any(String));
    sessionStore.setUserToken(token);
    // Renders again so that the user hook runs with the token just stored.
    screen.rerender({});

    await waitFor(() => expect(screen.result.current.user.data).toBeDefined());
    expect(screen.result.current.user.data).toEqual({
      id: '1',
      name: 'Demo Customer',
      phoneNumber: DEMO_USER_PHONE,
      email: 'demo.customer@example.com',
      walletBalance: 2.5,
    });
    // No user read had been sent before the login, so the first one found must already carry the
    // new token.
    const userRead = sent.find(({ body }) => body.includes('storeFrontUser'));
    expect(userRead?.headers.authorization).toBe(`Bearer ${token}`);
    screen.unmount();
  });

  it('runs the login mutations with their headers: the app name on send-code, no bearer on verify', async () => {
    // A stored token makes the missing bearer below meaningful: with none stored, the header would
    // be absent anyway.
    sessionStore.setUserToken('an-old-token');
    const screen = renderScreen();

    const sentCode = await act(() => screen.result.current.sendOtp(DEMO_USER_PHONE, 'sms'));
    const verified = await act(() => screen.result.current.verifyOtp(DEMO_USER_PHONE, '1234'));

    expect(sentCode).toEqual({ hasError: false, data: { isSent: true, blocked: false, cooldownSecondsRemaining: 30 } });
    expect(verified).toMatchObject({ hasError: false, data: { token: expect.any(String), incompleteInfo: false } });
    // "Otp(" occurs in both login mutations but not in the layout read, and the order of sending
    // puts the send-code request first.
    const [sendRequest, verifyRequest] = sent.filter(({ body }) => body.includes('Otp('));
    expect(sendRequest.headers).toMatchObject({ 'x-kovira-store-app': 'Demo Kitchen' });
    expect(sendRequest.headers.authorization).toBeUndefined();
    expect(verifyRequest.headers.authorization).toBeUndefined();
    screen.unmount();
  });

  it('tells a wrong code as an answer without a token, and a user read with a token the backend does not know fails', async () => {
    const screen = renderScreen();
    await act(() => screen.result.current.sendOtp(DEMO_USER_PHONE, 'whatsapp'));
    const wrongCode = await act(() => screen.result.current.verifyOtp(DEMO_USER_PHONE, '0000'));
    // The backend did answer, so the write counts as saved. The null token is what
    // verifyOtpOutcome turns into a wrong code.
    expect(writeResultKind(wrongCode)).toBe('saved');
    expect(wrongCode.data?.token).toBeNull();
    expect(verifyOtpOutcome(wrongCode)).toBe('wrongCode');

    sessionStore.setUserToken('not-a-session');
    screen.rerender({});
    // The kind is graphql and not network because the server answers an unknown token with an
    // error inside an ordinary response.
    await waitFor(() => expect(screen.result.current.user.error?.kind).toBe('graphql'));
    expect(screen.result.current.user.data).toBeUndefined();
    screen.unmount();
  });

  it('keeps the cached data when the connection drops, and recovers on the next fetch', async () => {
    const screen = renderScreen();
    await waitFor(() => expect(screen.result.current.layout.data).toBeDefined());
    const layout = screen.result.current.layout.data;

    // The two drops are used in order: the layout's refetch takes the first and sendOtp the
    // second. The refetch after them gets through, so an additional request in between would upset
    // the count.
    live.server.control.dropConnections(2);
    await act(() => screen.result.current.layout.mutate());
    // The failed refetch sets the error but leaves the earlier data in place.
    expect(screen.result.current.layout.data).toEqual(layout);
    expect(screen.result.current.layout.error?.kind).toBe('network');
    const unsent = await act(() => screen.result.current.sendOtp(DEMO_USER_PHONE, 'sms'));
    expect(writeResultKind(unsent)).toBe('failed');
    expect(unsent.failure?.kind).toBe('network');

    await act(() => screen.result.current.layout.mutate());
    expect(screen.result.current.layout.data).toEqual(layout);
    // A successful fetch also clears the error the dropped one left behind.
    expect(screen.result.current.layout.error).toBeUndefined();
    screen.unmount();
  });
});
