// One DNS label: ASCII letters, digits and hyphens, at most 63 of them.
const PLAIN_SUBDOMAIN = /^[A-Za-z0-9-]{1,63}$/;

/**
 * The text itself when it is a plain subdomain, else null. Outside inputs (a
 * link, a system-search item) name a store only through this check, so no
 * dots, slashes, blanks or other characters reach the session or navigation.
 */
export function plainSubdomainOf(text: unknown): string | null {
  return typeof text === 'string' && PLAIN_SUBDOMAIN.test(text) ? text : null;
}
