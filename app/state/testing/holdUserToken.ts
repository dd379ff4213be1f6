/** Test-only: the session holds `token`, or none for null (a signed-out case of a table). */
import { sessionStore } from '../sessionStore';

export function holdUserToken(token: string | null): void {
  if (token) sessionStore.setUserToken(token);
  else sessionStore.clearUserToken();
}
