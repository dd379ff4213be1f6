/** The store's links, as the backend gives them and as the links accessor splits them. */
export type StoreLink = Readonly<{
  id: string;
  body?: string | null;
  linkType?: string | null;
  titleAr?: string | null;
  titleEn?: string | null;
  url?: string | null;
}>;

export type StoreLinksRecord = Readonly<{ id?: string | null; links?: readonly StoreLink[] | null }>;

export type StoreLinks = Readonly<{ socialLinks: StoreLink[]; otherLinks: StoreLink[] }>;

/** The store record without `links`, with the links split; an empty record when there is no store. */
export type SplitStoreLinks = Readonly<{ id?: string | null; storeLinks?: StoreLinks }>;
