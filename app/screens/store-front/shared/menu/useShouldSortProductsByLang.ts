/**
 * Whether the category read carries the app language: only for stores that
 * sort products by their title, so the backend sorts them in that language.
 * False until the store settings are in.
 */
import { useStoreSettings } from '@/data/store/useStoreSettings';
import { ProductSortingTypes } from '@/platform/productSortingTypes';

const TITLE_SORTS: readonly (string | null | undefined)[] = [
  ProductSortingTypes.ASCENDING_TITLE,
  ProductSortingTypes.DESCENDING_TITLE,
];

// The language is the caller's: the sorting depends on the store alone.
export function useShouldSortProductsByLang(_language?: string | null): boolean {
  const { data: settings } = useStoreSettings();
  return TITLE_SORTS.includes(settings?.setting?.menuItemSorting);
}
