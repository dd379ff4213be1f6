export { LinksHandler } from './LinksHandler';
export { SOCIAL_LINK_TYPES } from './SOCIAL_LINK_TYPES';
export { useLinks } from './useLinks';
export type { SplitStoreLinks, StoreLink, StoreLinks, StoreLinksRecord } from './types';
