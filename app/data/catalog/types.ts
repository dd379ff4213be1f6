/** The menu records as the catalog reads answer them. */
import type { TrackingType } from '@/constants/enums';

export type StockData = Readonly<{
  unavailable?: boolean | null;
  stockCount?: number | null;
  /** None when the item is not tracked. */
  trackingType?: TrackingType | null;
}>;

export type GroupOption = Readonly<{
  uuid: string;
  titleAr?: string | null;
  titleEn?: string | null;
  price?: number | null;
}>;

/** An option group of a variant (detail form only). */
export type OptionGroup = Readonly<{
  uuid: string;
  maxQuantity?: number | null;
  minQuantity?: number | null;
  /** Uuids of options of the group that this variant does not offer. */
  excludedPropertyValues?: readonly string[] | null;
  freeOptionsCount?: number | null;
  position?: number | null;
  multipleAddOnsEnabled?: boolean | null;
  titleAr?: string | null;
  titleEn?: string | null;
  options?: readonly GroupOption[] | null;
}>;

export type Variant = Readonly<{
  id: string;
  /** The id a cart written back by a mutation names the variant by. */
  hiddenIdentifier?: string | null;
  titleAr?: string | null;
  titleEn?: string | null;
  price?: number | null;
  prepTime?: number | null;
  discountEnabled?: boolean | null;
  discountedPrice?: number | null;
  images?: readonly Readonly<{ photoUrl?: string | null }>[] | null;
  stockData?: StockData | null;
  /** Only in the detail form (the product details read). */
  optionGroups?: readonly OptionGroup[] | null;
}>;

/** A product in the list form (category reads, the product cache) or the detail form. */
export type Product = Readonly<{
  uuid: string;
  titleEn?: string | null;
  titleAr?: string | null;
  photoUrl?: string | null;
  maxPrepTime?: number | null;
  descriptionAr?: string | null;
  descriptionEn?: string | null;
  /** "price on selection", one amount, or two amounts joined by "-". */
  displayPrice?: string | null;
  fulfillmentMode?: string | null;
  highestDiscountedPercentage?: number | null;
  price?: number | null;
  variantsTitleEn?: string | null;
  variantsTitleAr?: string | null;
  specialNotesEnabled?: boolean | null;
  specialNotesRequired?: boolean | null;
  specialNotesPlaceholderAr?: string | null;
  specialNotesPlaceholderEn?: string | null;
  stockData?: StockData | null;
  variants?: readonly Variant[] | null;
}>;

/** What the list menu keeps of a product; the rest is in the product cache. */
export type ProductSummary = Readonly<Pick<Product, 'uuid' | 'titleAr' | 'titleEn'>>;

/** A category of the grid menu's tiles (the categories-only read). */
export type Category = Readonly<{
  uuid: string;
  titleEn?: string | null;
  titleAr?: string | null;
  published?: boolean | null;
  position?: number | null;
  photoUrl?: string | null;
  showCategory?: boolean | null;
}>;

/** A category of the list menu, its products cut down to ids and titles. */
export type MenuCategory = Readonly<{
  uuid: string;
  titleEn?: string | null;
  titleAr?: string | null;
  published?: boolean | null;
  products: readonly ProductSummary[];
}>;

/** One category with its whole (list-form) products. */
export type CategoryWithProducts = Readonly<{
  uuid: string;
  titleEn?: string | null;
  titleAr?: string | null;
  published?: boolean | null;
  products: readonly Product[];
}>;

/** A category as the reads with products answer it. */
export type CategoryAnswer = Readonly<{
  uuid: string;
  titleEn?: string | null;
  titleAr?: string | null;
  published?: boolean | null;
  products?: readonly Product[] | null;
}>;

export type { IdInput } from '@/data/ids/types';
