import type { Titled } from './filterByTitle';
import { filterNested } from './filterNested';

type CategoryWithProducts = Titled & Readonly<{ products?: readonly Titled[] | null }>;

/** Categories whose name matches, with all their products; else with only their matching products. */
export function filterCategories<C extends CategoryWithProducts>(
  categories: readonly C[] | null | undefined,
  text: string,
): C[] {
  return filterNested(categories, 'products', text);
}
