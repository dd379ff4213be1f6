import type { StoreCard } from '@/data/marketplaceStores/types';
import { replaceSystemSearchItems, type SystemSearchItem } from '@/platform/systemSearchIndex';

const STORE_DOMAIN = 'food';

/** Lists the found stores, and only them, in the phone's system search; the home opens them by subdomain. */
export function addToSpotlightSearch(stores: readonly StoreCard[]): Promise<void> {
  const items: SystemSearchItem[] = stores.flatMap((store) =>
    store.subdomain ? [{ title: store.titleEn ?? store.titleAr ?? store.subdomain, uniqueIdentifier: store.subdomain, domain: STORE_DOMAIN }] : [],
  );
  return replaceSystemSearchItems(items);
}
