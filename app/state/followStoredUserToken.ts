/**
 * Keeps the session's token equal to the stored one, from hydration on: a
 * login, a logout or a change of user reaches the session (and so the query
 * cache) as soon as it is stored, outside any render. Following again while
 * already following takes the stored token and keeps the one subscription.
 */
import { storage, USER_TOKEN_KEY } from '@/platform/storage';

import { sessionStore } from './sessionStore';

let stopFollowing: (() => void) | null = null;

// No stored token (a logout) signs the session out.
const takeStoredToken = (): void => {
  const stored = storage.getItem(USER_TOKEN_KEY);
  if (typeof stored === 'string' && stored !== '') sessionStore.setUserToken(stored);
  else sessionStore.clearUserToken();
};

export function followStoredUserToken(): () => void {
  takeStoredToken();
  if (!stopFollowing) {
    const unsubscribe = storage.subscribe(USER_TOKEN_KEY, takeStoredToken);
    stopFollowing = () => {
      unsubscribe();
      stopFollowing = null;
    };
  }
  return stopFollowing;
}
