/**
 * What the car book sends: the session's subdomain. The cars document does not
 * read it; it gives each store its own car-book entry in the query cache.
 */
import { sessionStore } from '@/state/sessionStore';

export function carBookVariables(): { subdomain: string | null } {
  return { subdomain: sessionStore.getSubDomain() };
}
