/**
 * A store subdomain taken from outside the app (a link, a search item): only
 * letters, digits and hyphens, so nothing else reaches the session or a request.
 */
const PLAIN_SUBDOMAIN = /^[A-Za-z0-9-]+$/;

export function plainSubdomainOf(text: string | null | undefined): string | null {
  return typeof text === 'string' && PLAIN_SUBDOMAIN.test(text) ? text : null;
}
