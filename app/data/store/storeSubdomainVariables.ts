/** `{subdomain}` from the session, or null (nothing sent) while the session holds no store. */
import { sessionStore } from '@/state/sessionStore';

export function storeSubdomainVariables(): { subdomain: string } | null {
  const subdomain = sessionStore.getSubDomain();
  return subdomain ? { subdomain } : null;
}
