export { createProductSearchClient, type ProductSearchClient } from './createProductSearchClient';
export { HITS_PER_PAGE, ProductSearchProvider } from './ProductSearchProvider';
export { useProductSearch, type ProductHit, type ProductSearchState } from './useProductSearch';
export { useProductSearchQuery } from './useProductSearchQuery';
