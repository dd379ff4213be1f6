/**
 * Outside links in the browser: the address is announced on `window` (so the
 * page around the app, and the browser tests, can tell what was opened) and
 * then opened in a new tab.
 */
import * as Linking from 'expo-linking';

import type { OpenOutsideLink } from './outsideLinks';

export const OUTSIDE_LINK_EVENT = 'app:outside-link';

export const openOutsideLink: OpenOutsideLink = async (url) => {
  try {
    if (typeof window !== 'undefined' && typeof CustomEvent === 'function') {
      window.dispatchEvent(new CustomEvent(OUTSIDE_LINK_EVENT, { detail: { url } }));
    }
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
