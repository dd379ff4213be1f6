/**
 * Whose data the query cache holds: the session's user token, one identity
 * for every guest. Each entry remembers the identity its request was built
 * under, and an entry of another identity is never shown.
 */
import { useSyncExternalStore } from 'react';

import { sessionStore } from '@/state/sessionStore';

export type SessionIdentity = string | null;

export function currentSessionIdentity(): SessionIdentity {
  return sessionStore.getUserToken() || null;
}

/** The identity now; the holder renders again whenever it changes. */
export function useSessionIdentity(): SessionIdentity {
  return useSyncExternalStore(sessionStore.subscribeToUserToken, currentSessionIdentity, currentSessionIdentity);
}
