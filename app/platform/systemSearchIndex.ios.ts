/**
 * iOS: our own native module (`modules/system-search-index`) over Core
 * Spotlight. A build without it lists nothing and opens nothing; a failing
 * call is dropped, as the index is only a shortcut.
 */
import { requireOptionalNativeModule } from 'expo';

import { plainSubdomainOf } from '@/utils/plainSubdomainOf';

import type { SystemSearchItem } from './systemSearchIndex.contract';

type Subscription = { remove: () => void };

type SystemSearchIndexModule = {
  deleteAllItems: () => Promise<void>;
  indexItems: (items: SystemSearchItem[]) => Promise<void>;
  addListener: (event: 'onItemOpened', listener: (event: { identifier?: unknown }) => void) => Subscription;
};

const nativeIndex = () => requireOptionalNativeModule<SystemSearchIndexModule>('SystemSearchIndex');

export async function replaceSystemSearchItems(items: readonly SystemSearchItem[]): Promise<void> {
  const index = nativeIndex();
  if (!index) return;
  try {
    await index.deleteAllItems();
    await index.indexItems([...items]);
  } catch {
    // A store missing from the system search changes nothing in the app.
  }
}

export function onSystemSearchStoreOpened(listener: (subdomain: string) => void): () => void {
  const index = nativeIndex();
  if (!index) return () => undefined;
  const subscription = index.addListener('onItemOpened', (event) => {
    const subdomain = plainSubdomainOf(event.identifier);
    if (subdomain !== null) listener(subdomain);
  });
  return () => subscription.remove();
}
