/*
 * Follows a device's push token from the phone to the backend and into persisted storage. The hook
 * is mounted with fake storage, fake push messaging and a mocked fetch, and each test checks both
 * the request and the stored 'fcm-token'. The rule running through the cases is that a token is
 * stored only after the backend confirms it, so a failed registration is tried again. Mounting the
 * hook stands for an app start, and settling lets its asynchronous work finish before anything is
 * asserted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMessageTokenHandler } from '../useMessageTokenHandler';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '', SUBDOMAIN: '', APP_NAME: 'ForkWay' },
}));

// A small reactive key-value store standing in for the persisted values.
jest.mock('@/state/persistedValues', () => {
  // Required inside the factory because jest hoists the mock above the imports, where the file's
  // own bindings are not ready yet.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const values = new Map<string, string>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const accessor = (key: string) => () => {
    // Subscribes the component to the map, so a notify re-renders each hook whose value changed,
    // as a stored value changing in the app would.
    const value = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => values.get(key),
    );
    const set = async (next: string) => {
      values.set(key, next);
      notify();
    };
    const remove = async () => {
      values.delete(key);
      notify();
    };
    return [value, set, remove] as const;
  };
  return {
    __values: values,
    __notify: notify,
    useCachedUserToken: accessor('token'),
    useCachedFCMToken: accessor('fcm-token'),
  };
});

jest.mock('@/platform/pushMessaging', () => {
  // Held in the factory's closure, so __refresh reaches exactly the listeners that are still
  // subscribed.
  const refreshListeners = new Set<(mockToken: string) => void>();
  return {
    pushMessaging: {
      isSupported: true,
      getDeviceToken: jest.fn(async () => 'device-1'),
      onTokenRefresh: jest.fn((listener: (mockToken: string) => void) => {
        refreshListeners.add(listener);
        return () => refreshListeners.delete(listener);
      }),
      deviceInfo: () => ({ os: 'ios', version: '17.4' }),
      __refresh: (token: string) => refreshListeners.forEach((listener) => listener(token)),
    },
  };
});

const persisted = jest.requireMock<{ __values: Map<string, string>; __notify: () => void }>('@/state/persistedValues');
const push = jest.requireMock<{
  pushMessaging: { getDeviceToken: jest.Mock; __refresh: (token: string) => void };
}>('@/platform/pushMessaging').pushMessaging;

let server: MockFetch;
let isAccepted: boolean;

beforeEach(() => {
  persisted.__values.clear();
  // Set again before each test because one case replaces it with a version that gives null.
  push.getDeviceToken.mockImplementation(async () => 'device-1');
  server = installMockFetch();
  isAccepted = true;
  // The flag is read when a request arrives, so a test can flip isAccepted midway without
  // installing a new reply.
  server.reply(() => jsonReply({ data: { success: isAccepted } }));
});
afterEach(() => {
  server.restore();
  sessionStore.clearUserToken();
});

/**
 * Writes the token to both places: the session and the persisted value the hook can react to. It
 * does not notify, so a hook that is already mounted sees the change only after __notify.
 */
function signIn(token: string) {
  sessionStore.setUserToken(token);
  persisted.__values.set('token', token);
}

describe('useMessageTokenHandler', () => {
  it('registers a first device with a user token, then stores the token', async () => {
    signIn('user-a');
    renderHook(() => useMessageTokenHandler());
    await settle(5);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.variables).toEqual({ os: 'ios', version: '17.4', fcmToken: 'device-1' });
    expect(request.headers.authorization).toBe('Bearer user-a');
    expect(persisted.__values.get('fcm-token')).toBe('device-1');
  });

  it('sends nothing at a later start with the same device token', async () => {
    signIn('user-a');
    persisted.__values.set('fcm-token', 'device-1');
    renderHook(() => useMessageTokenHandler());
    await settle(5);
    expect(server.requests).toHaveLength(0);
  });

  // The backend gets both tokens, 'device-1' as the new one and 'device-0' as the old one, and
  // storage moves on to 'device-1'.
  it('sends the stored token as the old one when the device token changed', async () => {
    signIn('user-a');
    persisted.__values.set('fcm-token', 'device-0');
    renderHook(() => useMessageTokenHandler());
    await settle(5);
    expect(server.requests[0].variables).toMatchObject({ fcmToken: 'device-1', oldFcmToken: 'device-0' });
    expect(persisted.__values.get('fcm-token')).toBe('device-1');
  });

  it.each([
    ['the backend refuses it', () => jsonReply({ data: { success: false } })],
    ['the request fails', () => Promise.reject(new TypeError('offline'))],
  ])('keeps "fcm-token" as it was when %s, and tries again at the next start', async (_case, answer) => {
    signIn('user-a');
    server.reply(answer);
    const first = renderHook(() => useMessageTokenHandler());
    await settle(5);
    expect(persisted.__values.has('fcm-token')).toBe(false);
    // Unmounting ends the first start, so the second request comes from the new mount and not from
    // the old one trying again.
    first.unmount();

    server.reply(() => jsonReply({ data: { success: true } }));
    renderHook(() => useMessageTokenHandler());
    await settle(5);
    // One unsuccessful attempt plus one successful one, both counted by the same mock server.
    expect(server.requests).toHaveLength(2);
    expect(persisted.__values.get('fcm-token')).toBe('device-1');
  });

  // A refresh is sent even while signed out, and then without authorization. After the refusal
  // 'device-1' stays stored, so the next refresh can still name it as the old token.
  it('registers a refreshed token without a user, stored only once confirmed', async () => {
    persisted.__values.set('fcm-token', 'device-1');
    renderHook(() => useMessageTokenHandler());
    await settle(5);
    expect(server.requests).toHaveLength(0);

    isAccepted = false;
    await act(async () => push.__refresh('device-2'));
    await settle(5);
    expect(server.requests[0].variables).toMatchObject({ fcmToken: 'device-2', oldFcmToken: 'device-1' });
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    expect(persisted.__values.get('fcm-token')).toBe('device-1');

    isAccepted = true;
    // The same token is announced again and is sent again, since the refused attempt left nothing
    // stored for it.
    await act(async () => push.__refresh('device-2'));
    await settle(5);
    expect(persisted.__values.get('fcm-token')).toBe('device-2');
  });

  // The device token has not changed, so signing in is the only trigger. The request names
  // 'device-1' as both new and old, this time with the user's bearer token.
  it('ties a device registered while signed out to the user who signs in', async () => {
    persisted.__values.set('fcm-token', 'device-1');
    renderHook(() => useMessageTokenHandler());
    await settle(5);
    expect(server.requests).toHaveLength(0);

    // The hook is already mounted, so the notify is what makes it see the new user.
    await act(async () => {
      signIn('user-a');
      persisted.__notify();
    });
    await settle(5);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].variables).toMatchObject({ fcmToken: 'device-1', oldFcmToken: 'device-1' });
    expect(server.requests[0].headers.authorization).toBe('Bearer user-a');
  });

  // Signed in and with nothing stored, a request would otherwise be due, so the null device token
  // alone holds it back.
  it('sends nothing when the phone gives no device token', async () => {
    signIn('user-a');
    push.getDeviceToken.mockImplementation(async () => null);
    renderHook(() => useMessageTokenHandler());
    await settle(5);
    expect(server.requests).toHaveLength(0);
  });
});
