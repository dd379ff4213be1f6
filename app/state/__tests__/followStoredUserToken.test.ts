/*
 * Checks that the session's token follows the one in device storage: taken when following starts,
 * updated on each write or removal, and left alone after the stop. Each test writes to the real
 * storage module and reads the session store, so the storage subscription between them is what is
 * tested.
 */
import { act } from '@testing-library/react-native';

import { storage, USER_TOKEN_KEY } from '@/platform/storage';

import { followStoredUserToken } from '../followStoredUserToken';
import { sessionStore } from '../sessionStore';

jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  // The session store is shared by the tests in this file, so a token left by one would pass for a
  // followed one in the next.
  sessionStore.clearUserToken();
  await act(() => storage.clearAll());
});

describe('followStoredUserToken', () => {
  it('takes the stored token at once and every change after, until stopped', async () => {
    await storage.setItem(USER_TOKEN_KEY, 'first');
    const stop = followStoredUserToken();
    expect(sessionStore.getUserToken()).toBe('first');

    await storage.setItem(USER_TOKEN_KEY, 'second');
    expect(sessionStore.getUserToken()).toBe('second');
    await storage.removeItem(USER_TOKEN_KEY);
    expect(sessionStore.getUserToken()).toBeNull();

    stop();
    await storage.setItem(USER_TOKEN_KEY, 'after-stop');
    // The token was already null before the stop, so null here proves that the later write was not
    // picked up.
    expect(sessionStore.getUserToken()).toBeNull();
  });

  it('signs the session out when the stored token is removed or emptied (a logout)', async () => {
    await storage.setItem(USER_TOKEN_KEY, 'first');
    const stop = followStoredUserToken();
    await storage.setItem(USER_TOKEN_KEY, '');
    expect(sessionStore.getUserToken()).toBeNull();

    await storage.setItem(USER_TOKEN_KEY, 'second');
    await storage.clearAll();
    expect(sessionStore.getUserToken()).toBeNull();
    stop();
  });

  it('followed twice (the start and the root both ask) keeps one subscription, stopped by either handle', async () => {
    const subscribe = jest.spyOn(storage, 'subscribe');
    const first = followStoredUserToken();
    const second = followStoredUserToken();
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);

    // Stopping through the second handle ends the one shared subscription, so the first needs no
    // stop of its own.
    second();
    await storage.setItem(USER_TOKEN_KEY, 'after-stop');
    expect(sessionStore.getUserToken()).toBeNull();
    subscribe.mockRestore();
  });
});
