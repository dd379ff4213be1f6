/** The line shape the cart row draws: a placed order's line, or a cart line converted to it. */
import type { StockData } from '@/data/catalog/types';

export type OrderLineOption = Readonly<{
  uuid?: string | null;
  title_en?: string | null;
  title_ar?: string | null;
  quantity?: number | null;
  price?: number | null;
}>;

export type OrderLine = Readonly<{
  variant_photo_url?: string | null;
  quantity?: number | null;
  variant?: Readonly<{ title_en?: string | null; title_ar?: string | null }> | null;
  menuItem?: Readonly<{
    title_en?: string | null;
    title_ar?: string | null;
    variant_photo_url?: string | null;
    menuItemUuid?: string | null;
  }> | null;
  /** The amount shown for the line (a cart line's whole price). */
  unitPrice?: number | string | null;
  /** The chosen options: a list, or a JSON text of one. */
  propertyValues?: readonly OrderLineOption[] | string | null;
  stockData?: StockData | null;
  notes?: string | null;
}>;
