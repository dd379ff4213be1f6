/**
 * The menu list's entries. Position 0 is the chip bar; positions 1 onward are
 * the categories in the order received (empty ones too, so every category
 * keeps its position). The list itself holds one entry per section title and
 * one per product row, so that it can leave off-screen rows undrawn; each
 * entry knows the position of its category.
 */
import type { MenuCategory } from '@/data/catalog';

export const CHIP_BAR_POSITION = 0;

export type MenuEntry =
  | Readonly<{ kind: 'chips'; key: string; position: 0 }>
  | Readonly<{ kind: 'title'; key: string; position: number; category: MenuCategory }>
  | Readonly<{ kind: 'row'; key: string; position: number; uuid: string }>;

export type MenuEntries = Readonly<{
  entries: readonly MenuEntry[];
  /** The chip strip's entries: the chip bar's placeholder, then every category. */
  chipEntries: readonly (MenuCategory | null)[];
  /** The list index of each category's title, by position (none for an empty category). */
  titleIndexByPosition: ReadonlyMap<number, number>;
}>;

const CHIP_BAR_ENTRY: MenuEntry = { kind: 'chips', key: 'chips', position: CHIP_BAR_POSITION };

export function buildMenuEntries(categories: readonly MenuCategory[]): MenuEntries {
  const entries: MenuEntry[] = [CHIP_BAR_ENTRY];
  const titleIndexByPosition = new Map<number, number>();
  categories.forEach((category, index) => {
    const position = index + 1;
    if (category.products.length === 0) return;
    titleIndexByPosition.set(position, entries.length);
    entries.push({ kind: 'title', key: `title-${category.uuid}`, position, category });
    for (const product of category.products) {
      // A product listed in two categories is two rows.
      entries.push({ kind: 'row', key: `row-${category.uuid}-${product.uuid}`, position, uuid: product.uuid });
    }
  });
  return { entries, chipEntries: [null, ...categories], titleIndexByPosition };
}
