export { useCategoriesAndProducts, type UseCategoriesAndProductsOptions } from './useCategoriesAndProducts';
export { useCategories, type UseCategoriesOptions } from './useCategories';
export { useCategory, type UseCategoryOptions } from './useCategory';
export { useProductDetails, type UseProductDetailsOptions } from './useProductDetails';
export { useProductsSearchKey } from './useProductsSearchKey';
export type {
  Category,
  CategoryWithProducts,
  GroupOption,
  MenuCategory,
  OptionGroup,
  Product,
  ProductSummary,
  Variant,
} from './types';
