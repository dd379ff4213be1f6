/**
 * Splits a store's links into social links and other links, keeping their
 * order; the result is the store without `links`, plus `storeLinks`.
 */
import { SOCIAL_LINK_TYPES } from './SOCIAL_LINK_TYPES';
import type { SplitStoreLinks, StoreLink, StoreLinksRecord } from './types';

export function LinksHandler(store: StoreLinksRecord | null | undefined): SplitStoreLinks {
  if (!store) return {};
  const { links, ...rest } = store;
  const socialLinks: StoreLink[] = [];
  const otherLinks: StoreLink[] = [];
  for (const link of links ?? []) {
    if (typeof link.linkType === 'string' && SOCIAL_LINK_TYPES.includes(link.linkType)) socialLinks.push(link);
    else otherLinks.push(link);
  }
  return { ...rest, storeLinks: { socialLinks, otherLinks } };
}
