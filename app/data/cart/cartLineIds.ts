/**
 * The ids a line write needs, read from a cart line in either form: product
 * and option by `hiddenIdentifier`, else `uuid`; variant by `hiddenIdentifier`,
 * else `id`. Options without an id or a group are left out.
 */
import type { CartItemOptions, CartLine } from './types';

export type CartLineIds = Readonly<{
  menuItemId: string | undefined;
  variantId: string | undefined;
  options: CartItemOptions[];
}>;

export function cartLineIds(line: CartLine): CartLineIds {
  const options: CartItemOptions[] = [];
  for (const entry of line.options ?? []) {
    const optionId = entry.option?.hiddenIdentifier ?? entry.option?.uuid;
    const optionGroupId = entry.optionGroup?.uuid;
    if (!optionId || !optionGroupId) continue;
    options.push({ optionId, optionGroupId, optionQuantity: entry.optionQuantity ?? 1 });
  }
  return {
    menuItemId: line.menuItem?.hiddenIdentifier ?? line.menuItem?.uuid ?? undefined,
    variantId: line.variant?.hiddenIdentifier ?? line.variant?.id ?? undefined,
    options,
  };
}
