// Read by hand: the URL classes of the phones' runtime and of the test
// environments do not all give `origin`.
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?([^/?#:]+|\[[^\]]+\])(?::(\d*))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** The origin of an address ("https://host:port", the default port left out), or null when it has none. */
export function originOf(url: string): string | null {
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

/**
 * Whether an address or origin belongs to the page's origin, compared whole:
 * "https://pay.test.evil" is not "https://pay.test".
 */
export function isPageOrigin(urlOrOrigin: string, pageUrl: string): boolean {
  const pageOrigin = originOf(pageUrl);
  return pageOrigin !== null && originOf(urlOrOrigin) === pageOrigin;
}
