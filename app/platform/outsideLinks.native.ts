/** Outside links on phones: the system opens the dialer or the map application. */
import * as Linking from 'expo-linking';

import type { OpenOutsideLink } from './outsideLinks';

export const OUTSIDE_LINK_EVENT = 'app:outside-link';

export const openOutsideLink: OpenOutsideLink = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
