/** What the menu's cart lines and quantity writes share. */
import type { CartItemOptions, CartWriteResult } from '@/data/cart';

/** What a row shows of its product's first cart line. */
export type MenuCartLine = Readonly<{
  /** The first line of the product in the cart, when there is one. */
  lineId: string | undefined;
  /** That line's quantity as the backend holds it (0 without a line). */
  cartQuantity: number;
  /** The count chosen on the row that is not saved yet, while its writes are under way. */
  pendingQuantity: number | undefined;
}>;

export type MenuLineUpdate = Readonly<{
  cartItemId: string;
  menuItemId: string;
  variantId: string | undefined;
  variantQuantity: number;
  options: readonly CartItemOptions[];
  notes: string | null | undefined;
}>;

/** The cart writes the menu sends, bound to the stored cart as it is when a write goes out. */
export type MenuCartWriters = Readonly<{
  add: (item: Readonly<{ menuItemId: string; variantId: string; variantQuantity: number }>) => Promise<CartWriteResult>;
  update: (fields: MenuLineUpdate) => Promise<CartWriteResult>;
  remove: (cartItemId: string) => Promise<CartWriteResult>;
  /** Fetches the cart again (after a failed write). */
  refetch: () => Promise<unknown>;
  /** Resolves once the writers are bound to this cart (one the first add has just created). */
  boundTo: (cartId: string) => Promise<void>;
  /** Tells the customer that a change was not saved. */
  reportNotSaved: () => void;
}>;
