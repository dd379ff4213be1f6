/**
 * Deep links in the browser: the page's address at start ("/menu/bakery").
 * Once handled the page's address goes back to "/", so a reload does not open
 * the store again. The site's root itself is no link.
 */
import { createDeepLinkSource, useDeepLinkSource, type DeepLink } from './deepLinkSource';

const ROOT = '/';

function addressAtStart(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, hash, href } = window.location;
  return pathname === ROOT && search === '' && hash === '' ? null : href;
}

function putBackToRoot(url: string | null): void {
  if (url === null && typeof window !== 'undefined' && window.location.pathname + window.location.search + window.location.hash !== ROOT) {
    window.history.replaceState(window.history.state, '', ROOT);
  }
}

const source = createDeepLinkSource(putBackToRoot);
source.set(addressAtStart());

export const useDeepLink = (): DeepLink => useDeepLinkSource(source);
