/**
 * The hosts the search client asks: the one at the configured address (an
 * origin, or an origin with a path the routes go under), or, with no address,
 * none given, so the client takes the search service's own.
 */
type SearchHost = Readonly<{ url: string; protocol: 'http' | 'https'; accept: 'readWrite' }>;

export function searchHostsOf(address: string): SearchHost[] | undefined {
  const trimmed = address.trim();
  if (trimmed === '') return undefined;
  const match = /^(https?):\/\/([^?#]+?)\/*$/i.exec(trimmed);
  if (!match) return undefined;
  return [{ protocol: match[1].toLowerCase() as SearchHost['protocol'], url: match[2], accept: 'readWrite' }];
}
