/**
 * The menu reads: a store's categories (with their products), one category,
 * one product. Products are listed in the store's order: by position, or by
 * title in the request's `language` (else the store's preferred language) when
 * the store sorts menu items by title. A branch id keeps only the products
 * published in that branch.
 *
 * `Product` and `Variant` are also the types of cart lines' menu items and
 * variants, whose records hold only a few members: every field missing from a
 * record is taken from the menu product or variant of the same id.
 */
import {
  findAnyProduct,
  findAnyVariant,
  findCategory,
  findProduct,
  categoriesOf,
  productStockFigures,
  productsOfCategory,
  stockFigures,
  variantUnitPrice,
  type CategoryRecord,
  type ProductRecord,
  type StockFigures,
  type VariantRecord,
} from '../../fixtures/catalog';
import type { Db, StoreRecord } from '../../fixtures/types';
import { invalidInputError } from '../errors';
import { findCountryById, findStoreById, findStoreBySubdomain, storeTimeZone } from '../lookups';
import { pageOf, type OffsetArg } from '../pageOf';
import { pictureField } from '../pictureField';
import type { FieldResolver, ResolverContext, ResolverMap } from '../types';

const DEFAULT_DECIMALS = 3;
const PRICE_ON_SELECTION = 'price on selection';
const TITLE_SORTS = { ascending_title: 1, descending_title: -1 } as const;

type BranchArg = string | number | null | undefined;

/** A category as the reads answer it: the record and the branch its read asked for. */
type CategorySource = CategoryRecord & { scopeBranchId: BranchArg };

type ProductSource = Partial<ProductRecord> & Record<string, unknown>;
type VariantSource = Partial<VariantRecord> & Record<string, unknown>;

const isPresent = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

const storeOf = (db: Db, subdomain: string | null | undefined): StoreRecord | undefined => findStoreBySubdomain(db, subdomain);

const countryOfStore = (db: Db, storeId: string | undefined) => {
  const store = storeId ? findStoreById(db, storeId) : undefined;
  return store ? findCountryById(db, store.defaultCountryId) : undefined;
};

const isCatalogProduct = (source: ProductSource): source is ProductRecord & Record<string, unknown> =>
  Array.isArray(source.variants) && typeof source.storeId === 'string';

const catalogProductOf = (source: ProductSource): ProductRecord | undefined =>
  isCatalogProduct(source) ? source : (findAnyProduct(source.uuid) ?? findAnyProduct(source.hiddenIdentifier));

const isCatalogVariant = (source: VariantSource): source is VariantRecord & Record<string, unknown> =>
  typeof source.stock === 'object' && source.stock !== null && Array.isArray(source.optionGroups);

const catalogVariantOf = (source: VariantSource) => findAnyVariant(source.hiddenIdentifier) ?? findAnyVariant(source.id);

/** The moment stock figures are for: the chosen slot's start, or now. */
function momentOf(scheduledTime: unknown, context: ResolverContext): Date {
  if (!isPresent(scheduledTime)) return context.settings.now();
  const at = typeof scheduledTime === 'string' ? new Date(scheduledTime) : new Date(Number.NaN);
  if (Number.isNaN(at.getTime())) throw invalidInputError('scheduledTime must be an ISO 8601 date-time.');
  return at;
}

function inBranch(record: ProductRecord, branchId: BranchArg): boolean {
  return !isPresent(branchId) || record.publishedBranchIds.includes(String(branchId));
}

function sortedForStore(products: ProductRecord[], store: StoreRecord | undefined, language: string | null): ProductRecord[] {
  const direction = store ? TITLE_SORTS[store.setting.menuItemSorting as keyof typeof TITLE_SORTS] : undefined;
  if (!direction) return products;
  const isArabic = (language ?? store?.preferredLanguage) === 'ar';
  const titleOf = (record: ProductRecord) => (isArabic ? record.titleAr : record.titleEn);
  return [...products].sort((a, b) => direction * titleOf(a).localeCompare(titleOf(b), isArabic ? 'ar' : 'en'));
}

const categorySource = (record: CategoryRecord, branchId: BranchArg): CategorySource => ({ ...record, scopeBranchId: branchId });

const categories: FieldResolver<unknown, { subdomain: string; branchId?: BranchArg }> = (_, { subdomain, branchId }, { db }) => {
  const store = storeOf(db, subdomain);
  return store ? categoriesOf(store.id).map((record) => categorySource(record, branchId)) : null;
};

const category: FieldResolver<unknown, { subdomain: string; uuid: string; branchId?: BranchArg }> = (
  _,
  { subdomain, uuid, branchId },
  { db },
) => {
  const store = storeOf(db, subdomain);
  const record = store ? findCategory(store.id, uuid) : undefined;
  return record ? categorySource(record, branchId) : null;
};

const product: FieldResolver<unknown, { subdomain: string; uuid: string; branchId?: BranchArg }> = (
  _,
  { subdomain, uuid, branchId },
  { db },
) => {
  const store = storeOf(db, subdomain);
  const record = store ? findProduct(store.id, uuid) : undefined;
  return record && inBranch(record, branchId) ? record : null;
};

const categoryProducts: FieldResolver<CategorySource, { branchId?: BranchArg; offsetAttributes?: OffsetArg }> = (
  source,
  { branchId, offsetAttributes },
  { db, language },
) => {
  const branch = isPresent(branchId) ? branchId : source.scopeBranchId;
  const listed = productsOfCategory(source).filter((record) => inBranch(record, branch));
  return pageOf(sortedForStore(listed, findStoreById(db, source.storeId), language), offsetAttributes);
};

/** A field of the record, or else of the menu product of the same id. */
const productMember =
  (field: keyof ProductRecord): FieldResolver<ProductSource> =>
  (source) =>
    source[field] !== undefined ? source[field] : (catalogProductOf(source)?.[field] ?? null);

/** A field of the record, or else worked out from the menu product of the same id. */
const productFigure =
  <T,>(field: string, figure: (record: ProductRecord, context: ResolverContext) => T): FieldResolver<ProductSource> =>
  (source, _, context) => {
    if (source[field] !== undefined) return source[field];
    const record = catalogProductOf(source);
    return record ? figure(record, context) : null;
  };

const effectivePrices = (record: ProductRecord): number[] => record.variants.map(variantUnitPrice);

const formatAmount = (amount: number, decimals: number): string => amount.toFixed(decimals);

/** "price on selection" when every variant is free before options; one amount; or the lowest and highest joined by "-". */
function displayPriceOf(record: ProductRecord, { db }: ResolverContext): string | null {
  const prices = effectivePrices(record);
  if (prices.length === 0) return null;
  const decimals = countryOfStore(db, record.storeId)?.currency.decimals ?? DEFAULT_DECIMALS;
  const lowest = Math.min(...prices);
  const highest = Math.max(...prices);
  if (highest === 0) return PRICE_ON_SELECTION;
  return lowest === highest ? formatAmount(lowest, decimals) : `${formatAmount(lowest, decimals)}-${formatAmount(highest, decimals)}`;
}

/** The largest discount of the variants in percent, or null when none is discounted. */
function highestDiscountOf(record: ProductRecord): number | null {
  const discounts = record.variants
    .filter((entry) => entry.discountEnabled && entry.price > 0 && entry.discountedPrice < entry.price)
    .map((entry) => ((entry.price - entry.discountedPrice) / entry.price) * 100);
  return discounts.length > 0 ? Math.round(Math.max(...discounts) * 100) / 100 : null;
}

const lowestPriceOf = (record: ProductRecord): number | null =>
  record.variants.length > 0 ? Math.min(...record.variants.map((entry) => entry.price)) : null;

const maxPrepTimeOf = (record: ProductRecord): number | null =>
  record.variants.length > 0 ? Math.max(...record.variants.map((entry) => entry.prepTime)) : null;

const timeZoneOf = (db: Db, storeId: string | undefined): string =>
  storeTimeZone(db, storeId ? findStoreById(db, storeId) : undefined);

const productStockData: FieldResolver<ProductSource, { scheduledTime?: string | null }> = (source, { scheduledTime }, context) => {
  const record = catalogProductOf(source);
  if (!record) return source.stockData ?? null;
  return productStockFigures(record, momentOf(scheduledTime, context), timeZoneOf(context.db, record.storeId));
};

const variantStockData: FieldResolver<VariantSource, { scheduledTime?: string | null }> = (
  source,
  { scheduledTime },
  context,
): StockFigures | null => {
  const found = catalogVariantOf(source);
  const stock = isCatalogVariant(source) ? source.stock : found?.variant.stock;
  if (!stock) return (source.stockData as StockFigures | undefined) ?? null;
  return stockFigures(stock, momentOf(scheduledTime, context), timeZoneOf(context.db, found?.product.storeId));
};

/** A field of the record, or else of the menu variant of the same id. */
const variantMember =
  (field: keyof VariantRecord): FieldResolver<VariantSource> =>
  (source) =>
    source[field] !== undefined ? source[field] : (catalogVariantOf(source)?.variant[field] ?? null);

const PRODUCT_MEMBERS = [
  'hiddenIdentifier',
  'titleEn',
  'titleAr',
  'descriptionAr',
  'descriptionEn',
  'fulfillmentMode',
  'variantsTitleEn',
  'variantsTitleAr',
  'specialNotesEnabled',
  'specialNotesRequired',
  'specialNotesPlaceholderAr',
  'specialNotesPlaceholderEn',
  'publishedBranchIds',
  'variants',
] as const satisfies readonly (keyof ProductRecord)[];

const VARIANT_MEMBERS = [
  'hiddenIdentifier',
  'titleAr',
  'titleEn',
  'price',
  'prepTime',
  'discountEnabled',
  'discountedPrice',
  'images',
  'optionGroups',
] as const satisfies readonly (keyof VariantRecord)[];

/** Counted from the menu, so the layout's count always matches the categories served. */
const publishedCategoriesCount: FieldResolver<StoreRecord> = (store) => categoriesOf(store.id).length;

export const catalogResolvers: ResolverMap = {
  Query: { categories, category, product },
  Store: { publishedCategoriesCount },
  Category: { products: categoryProducts },
  Product: {
    ...Object.fromEntries(PRODUCT_MEMBERS.map((field) => [field, productMember(field)])),
    photoUrl: pictureField('photoUrl', productMember('photoUrl')),
    displayPrice: productFigure('displayPrice', displayPriceOf),
    highestDiscountedPercentage: productFigure('highestDiscountedPercentage', highestDiscountOf),
    price: productFigure('price', lowestPriceOf),
    maxPrepTime: productFigure('maxPrepTime', maxPrepTimeOf),
    stockData: productStockData,
  },
  Variant: {
    ...Object.fromEntries(VARIANT_MEMBERS.map((field) => [field, variantMember(field)])),
    photoUrl: pictureField('photoUrl', variantMember('photoUrl')),
    stockData: variantStockData,
  },
};

export { displayPriceOf };
