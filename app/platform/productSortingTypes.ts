/** The backend's values of a store's `menuItemSorting`; the two title sorts order products by their title in a language. */
export const ProductSortingTypes = {
  MANUAL: 'manual',
  ASCENDING_TITLE: 'ascending_title',
  DESCENDING_TITLE: 'descending_title',
} as const;
