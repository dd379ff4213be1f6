/** The store records of the layout and settings reads. */
export type CashbackProgram = Readonly<{ percentage?: number | null; appliesTo?: string | null }>;

/**
 * Every field but id may be absent or null, so readers need a fallback for both, at each nested
 * level too. A defaultCountry that is present always has its id.
 */
export type StoreLayout = Readonly<{
  id: string;
  titleAr?: string | null;
  titleEn?: string | null;
  showPoweredBy?: boolean | null;
  photoUrl?: string | null;
  pageTitleEn?: string | null;
  pageTitleAr?: string | null;
  hideStoreName?: boolean | null;
  isCommissionBased?: boolean | null;
  faviconUrl?: string | null;
  descriptionEn?: string | null;
  descriptionAr?: string | null;
  defaultCountry?: { id: string } | null;
  logoUrl?: string | null;
  preferredLanguage?: string | null;
  published?: boolean | null;
  defaultProductPrepTime?: number | null;
  /**
   * The manifest is typed unknown, so it must be narrowed before any field of it is read.
   */
  pwaSettings?: { icon?: string | null; manifest?: unknown } | null;
  branchesCount?: number | null;
  storeUi?: {
    productLayout?: string | null;
    categoryLayout?: number | null;
    theme?: { palette?: { primary?: string | null; headerBackgroundColor?: string | null } | null } | null;
  } | null;
  enabledOrderModes?: { delivery?: boolean | null; pickup?: boolean | null; carPickup?: boolean | null } | null;
  scheduleInfo?: { interval?: number | null } | null;
  /**
   * StoreSettings declares its own setting with a different selection: the legal data is only
   * here, while menu sorting, gifts and the service fee are only there.
   */
  setting?: {
    useDeliveryzonesMs?: boolean | null;
    scheduleOrdersEnabled?: boolean | null;
    businessLegalDatum?: {
      companyNameAr?: string | null;
      companyNameEn?: string | null;
      vatIdNumber?: string | null;
    } | null;
  } | null;
  activeStorefrontCashbackProgram?: CashbackProgram | null;
  activeVeskCashbackProgram?: CashbackProgram | null;
  publishedCategoriesCount?: number | null;
}>;

/**
 * Overlaps StoreLayout in preparation time, schedule interval and two setting flags, but the two
 * come from separate queries. A field added to one type is not thereby available on the other;
 * maxTimePeriod, for example, exists only here.
 */
export type StoreSettings = Readonly<{
  defaultProductPrepTime?: number | null;
  scheduleInfo?: { interval?: number | null; maxTimePeriod?: number | null } | null;
  setting?: {
    scheduleOrdersEnabled?: boolean | null;
    useDeliveryzonesMs?: boolean | null;
    menuItemSorting?: string | null;
    sendAsGiftEnabled?: boolean | null;
    serviceFeeEnabled?: boolean | null;
  } | null;
}>;

/** The answer of a read whose root field is `store(subdomain:)`. */
export type StoreAnswer<T> = Readonly<{ store?: T | null }>;
