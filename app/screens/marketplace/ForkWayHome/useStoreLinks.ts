/**
 * Opens the store a deep link names; any link, a store in it or not, is then
 * cleared so it is handled once.
 */
import { useEffect } from 'react';

import type { AppNavigation } from '@/navigation/RootStackParamList';
import { useDeepLink } from '@/platform/deepLinks';
import { storeSubdomainOfLink } from '@/platform/storeSubdomainOfLink';

import { enterStore } from '../shared/enterStore';

export function useStoreLinks(navigation: Pick<AppNavigation, 'navigate'>): void {
  const { linkingURL, setUrl } = useDeepLink();
  useEffect(() => {
    if (!linkingURL) return;
    const subdomain = storeSubdomainOfLink(linkingURL);
    if (subdomain !== null) enterStore(navigation, subdomain);
    setUrl(null);
  }, [linkingURL, navigation, setUrl]);
}
