/**
 * Opens the store of an item the user opened from the phone's system search
 * (the one that started the app among them), while the home has focus; the
 * index passes on plain subdomains only.
 */
import { useEffect, useEffectEvent } from 'react';

import type { AppNavigation } from '@/navigation/RootStackParamList';
import { onSystemSearchStoreOpened } from '@/platform/systemSearchIndex';

import { enterStore } from '../shared/enterStore';

export function useSystemSearchStores(navigation: Pick<AppNavigation, 'navigate'>, isFocused: boolean): void {
  const openStore = useEffectEvent((subdomain: string) => {
    if (isFocused) enterStore(navigation, subdomain);
  });
  useEffect(() => onSystemSearchStoreOpened(openStore), []);
}
