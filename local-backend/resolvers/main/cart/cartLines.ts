/**
 * A cart's lines as a write makes them: the product, variant and options
 * checked against the menu, the cart's branch and mode and the stock, then
 * priced (`lineRecordOf`).
 */
import {
  findGroupOption,
  findOptionGroup,
  findProduct,
  findVariant,
  stockFigures,
  type ProductRecord,
  type VariantRecord,
} from '../../../fixtures/catalog';
import type { CartLineRecord, CartRecord } from '../../../fixtures/types';
import { invalidInputError, notFoundError } from '../../errors';
import { findStoreById, storeTimeZone } from '../../lookups';
import type { ResolverContext } from '../../types';
import { lineRecordOf, type ChosenLineOption } from './cartPricing';
import { isPresent, textOf, type IdArg } from './textOf';

/**
 * Turns the arguments of a cart write into a line record, or throws before any record exists.
 * `buildLine` drives the work: it looks up product and variant, checks the quantity, then the
 * branch, mode and stock, then the options, and hands the result to pricing. Nothing here changes
 * the cart; the caller puts the returned line in place. An add builds a draft, looks for its twin
 * with `twinOf`, and on a match builds again with the summed quantity so that the limits are
 * checked for the sum.
 */
export type OptionArg = { optionId: string | number; optionGroupId: string | number; optionQuantity: number };

export type LineFields = {
  menuItemId: IdArg;
  variantId: IdArg;
  variantQuantity: number;
  options: readonly OptionArg[];
  notes: string | null;
};

/** The chosen options checked against the variant's groups: known, offered, within each group's limits. */
function chooseOptions(variant: VariantRecord, options: readonly OptionArg[]): ChosenLineOption[] {
  const chosen: ChosenLineOption[] = [];
  for (const entry of options) {
    const group = findOptionGroup(variant, entry.optionGroupId);
    const option = group ? findGroupOption(group, entry.optionId) : undefined;
    // The group is searched in this variant alone, so an option that belongs to another variant's
    // group is refused too.
    if (!group || !option) throw invalidInputError('This option is not offered for the chosen variant.');
    const quantity = entry.optionQuantity;
    // Checked per entry, before merging; otherwise entries of 3 and -1 would pass as 2.
    if (!Number.isInteger(quantity) || quantity < 1) throw invalidInputError('An option quantity must be a whole number from 1.');
    // Repeated entries become one choice, so the group limits below see the real quantity: the
    // same option sent twice with 1 counts as 2.
    const same = chosen.find((item) => item.group.uuid === group.uuid && item.record.uuid === option.uuid);
    if (same) same.quantity += quantity;
    else chosen.push({ group, record: { ...option }, quantity });
  }
  // Walks the variant's groups rather than the chosen ones, so a group with a minimum is refused
  // even when nothing was picked from it.
  for (const group of variant.optionGroups) {
    const members = chosen.filter((item) => item.group.uuid === group.uuid);
    if (!group.multipleAddOnsEnabled && members.some((item) => item.quantity > 1)) {
      throw invalidInputError(`"${group.titleEn}" takes each option once.`);
    }
    // Limits count units, not distinct options: 2 of one and 1 of another make 3.
    const units = members.reduce((sum, item) => sum + item.quantity, 0);
    if (units < group.minQuantity) throw invalidInputError(`Choose at least ${group.minQuantity} in "${group.titleEn}".`);
    // A maximum of 0 means no upper limit.
    if (group.maxQuantity > 0 && units > group.maxQuantity) {
      throw invalidInputError(`Choose at most ${group.maxQuantity} in "${group.titleEn}".`);
    }
  }
  return chosen;
}

/** The stored choices of a line, as a write takes them (kept when a line update sends none). */
export const optionArgsOf = (line: CartLineRecord): OptionArg[] =>
  line.options.map((entry) => ({
    optionId: entry.option.uuid,
    optionGroupId: entry.optionGroup.uuid,
    optionQuantity: entry.optionQuantity,
  }));

/** Whether the cart's branch and mode take the product and the variant has `units` left. */
function checkOrderable(
  context: ResolverContext,
  cart: CartRecord,
  product: ProductRecord,
  variant: VariantRecord,
  units: number,
): void {
  if (!product.publishedBranchIds.includes(cart.branchId)) {
    throw invalidInputError('This item is not available at the chosen branch.');
  }
  if (product.fulfillmentMode !== 'delivery_and_pickup' && product.fulfillmentMode !== cart.deliveryType) {
    throw invalidInputError(`This item is for ${product.fulfillmentMode} orders only.`);
  }
  const store = findStoreById(context.db, cart.storeId);
  // Availability is read for the current moment in the store's time zone.
  const figures = stockFigures(variant.stock, context.settings.now(), storeTimeZone(context.db, store));
  if (figures.unavailable) throw invalidInputError('This item is not available.');
  // The count limits an order only when the stock is tracked and a count is known. With 3 left, 4
  // units are refused and 3 pass.
  if (figures.trackingType !== null && figures.stockCount !== null && units > figures.stockCount) {
    throw invalidInputError(
      figures.stockCount > 0 ? `Only ${figures.stockCount} left of this item.` : 'This item is out of stock.',
    );
  }
}

/** A line priced from the menu; `others` are the cart's other lines (their units count against the stock). */
export function buildLine(
  context: ResolverContext,
  cart: CartRecord,
  id: string,
  fields: LineFields,
  others: readonly CartLineRecord[],
): CartLineRecord {
  const product = isPresent(fields.menuItemId) ? findProduct(cart.storeId, String(fields.menuItemId)) : undefined;
  if (!product) throw notFoundError('Product');
  const variant = findVariant(product, fields.variantId);
  if (!variant) throw notFoundError('Variant');
  const quantity = fields.variantQuantity;
  // Zero is refused as well; `updateCartItem` handles it as a removal before it gets here.
  if (!Number.isInteger(quantity) || quantity < 1) throw invalidInputError('The quantity must be a whole number from 1.');
  // Lines of one variant share its stock even when their options or notes differ. `others` must
  // leave out the line being replaced: raising a line from 2 to 5 would otherwise be checked as 7.
  const sameVariantUnits = others
    .filter((line) => line.variant.id === variant.id)
    .reduce((sum, line) => sum + line.variantQuantity, 0);
  checkOrderable(context, cart, product, variant, quantity + sameVariantUnits);
  return lineRecordOf(id, product, variant, chooseOptions(variant, fields.options), quantity, fields.notes);
}

/**
 * A blank note becomes null, but any other note keeps its surrounding spaces, and `twinOf`
 * compares it exactly.
 */
export const notesOf = (notes: string | null | undefined): string | null => (notes?.trim() ? notes : null);

/**
 * Sorted, so the order in which options were chosen does not keep two equal lines apart. The
 * quantity is part of the key.
 */
const optionsKey = (line: CartLineRecord): string =>
  line.options
    .map((entry) => `${entry.optionGroup.uuid}:${entry.option.uuid}:${entry.optionQuantity}`)
    .sort()
    .join('|');

/** Another line of the same product, variant, options and note (an add then raises its quantity). */
export const twinOf = (lines: readonly CartLineRecord[], line: CartLineRecord): CartLineRecord | undefined =>
  lines.find(
    (other) =>
      other.menuItem.uuid === line.menuItem.uuid &&
      other.variant.id === line.variant.id &&
      (other.notes ?? null) === (line.notes ?? null) &&
      optionsKey(other) === optionsKey(line),
  );

/**
 * Returns the record held in the cart, not a copy; the callers find its position with `indexOf`,
 * which relies on that identity.
 */
export function lineOf(cart: CartRecord, cartItemId: IdArg): CartLineRecord {
  const id = textOf(cartItemId);
  const line = id ? cart.cartItems.find((entry) => entry.id === id) : undefined;
  if (!line) throw notFoundError('Cart item');
  return line;
}
