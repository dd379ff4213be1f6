/**
 * Keeps the session's token equal to the stored one, from hydration on: a
 * login, a logout or a change of user reaches the session (and so the query
 * cache) as soon as it is stored, outside any render.
 */
import { storage, USER_TOKEN_KEY } from '@/platform/storage';

import { sessionStore } from './sessionStore';

export function followStoredUserToken(): () => void {
  const takeStoredToken = (): void => {
    const stored = storage.getItem(USER_TOKEN_KEY);
    sessionStore.setUserToken(typeof stored === 'string' ? stored : null);
  };
  takeStoredToken();
  return storage.subscribe(USER_TOKEN_KEY, takeStoredToken);
}
