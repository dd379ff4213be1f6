/**
 * Outside links in the browser: the address is announced on `window` (so the
 * page around the app, and the browser tests, can tell what was opened), then
 * web addresses open in a new tab, so the app stays where it is; others (the
 * dialer's "tel:") go to the browser's own handler.
 */
import type { OpenOutsideLink } from './outsideLinks';

export const OUTSIDE_LINK_EVENT = 'app:outside-link';

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export const openOutsideLink: OpenOutsideLink = async (url) => {
  try {
    if (typeof window === 'undefined') return false;
    if (typeof CustomEvent === 'function') {
      window.dispatchEvent(new CustomEvent(OUTSIDE_LINK_EVENT, { detail: { url } }));
    }
    if (isWebAddress(url)) {
      // expo-linking would replace the app's own page with the address.
      window.open(url, '_blank', 'noopener');
      return true;
    }
    // Loaded when first needed: the screens that open links come in two chunks, and what both import lands on the start path.
    const Linking = await import('expo-linking');
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
