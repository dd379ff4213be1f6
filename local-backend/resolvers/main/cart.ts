/**
 * The cart kept on the backend: created for a branch and an order mode, filled
 * with lines priced from the store's menu, moved with the customer's
 * fulfillment choices and voucher, and bound to the signed-in user.
 *
 * Access: a guest cart (no user) is open to whoever holds its id; a user's cart
 * only to that user's bearer token. Carts already ordered take no more writes.
 * Every write moves the cart to the end of `db.carts`, so the user's active
 * cart in a store is the one used last.
 *
 * Prices are worked out when a line is written (`cartTotals`), the totals on
 * every read, with the voucher applied while it serves the cart as it stands.
 */
import { randomUUID } from 'node:crypto';

import {
  findGroupOption,
  findOptionGroup,
  findProduct,
  findVariant,
  stockFigures,
  variantUnitPrice,
  type OptionGroupRecord,
  type ProductRecord,
  type VariantRecord,
} from '../../fixtures/catalog';
import type { CartLineOptionRecord, CartLineRecord, CartRecord, Db, StoreRecord } from '../../fixtures/types';
import { findVoucher, voucherDiscount, voucherVerdict } from '../../fixtures/vouchers';
import { invalidInputError, notFoundError } from '../errors';
import { findStoreById, findStoreBySubdomain, nextId, requireStore, storeTimeZone } from '../lookups';
import { requireViewer } from '../requireViewer';
import type { FieldResolver, ResolverContext, ResolverMap } from '../types';
import { findBranch } from './branches';
import { cartTotals, priceLine, type CartTotals, type ChosenOption, type TotalsVoucher } from './cartTotals';

/** A cart as a placed order refers to it: the record when it is still kept, else just its id. */
export type CartSource = CartRecord | { uuid: string; cartItems?: undefined };

/** Delivery to an area (no zone of the delivery-zones service): the platform's flat fee and time. */
const AREA_DELIVERY_FEE = 0.5;
const AREA_DELIVERY_MINUTES = 30;
const DELIVERY_TYPES = new Set(['delivery', 'pickup']);

type IdArg = string | number | null | undefined;
type OptionArg = { optionId: string | number; optionGroupId: string | number; optionQuantity: number };
type ZoneArg = Record<string, unknown> | null | undefined;

const isRecord = (cart: CartSource): cart is CartRecord => 'storeId' in cart;

const linesOf = (cart: CartSource): CartLineRecord[] => cart.cartItems ?? [];

const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

const textOf = (value: IdArg): string | null => (isPresent(value) ? String(value).trim() : null);

// ---------------------------------------------------------------------------
// Totals

function voucherOf(cart: CartRecord, context: ResolverContext, store: StoreRecord | undefined): TotalsVoucher | null {
  const voucher = findVoucher(cart.storeId, cart.voucherCode);
  if (!voucher) return null;
  const lines = linesOf(cart).map((line) => ({ menuItemUuid: line.menuItem.uuid, totalPrice: line.totalPrice }));
  const subtotal = lines.reduce((sum, line) => sum + line.totalPrice, 0);
  const verdict = voucherVerdict(voucher, {
    now: context.settings.now(),
    timeZone: storeTimeZone(context.db, store),
    deliveryType: cart.deliveryType,
    menuItemUuids: lines.map((line) => line.menuItemUuid),
    subtotal,
  });
  if (!verdict.valid) return null;
  return {
    isFreeDelivery: voucher.discountType === 'free_delivery',
    amount: voucherDiscount(voucher, { lines, deliveryFee: deliveryFeeOf(cart) }),
    menuItemUuids: voucher.menuItemUuids,
  };
}

function cashbackPercentageOf(cart: CartRecord, store: StoreRecord | undefined): number {
  const program = cart.origin === 'vesk' ? store?.activeVeskCashbackProgram : store?.activeStorefrontCashbackProgram;
  return program?.percentage ?? 0;
}

const deliveryFeeOf = (cart: CartSource): number => (isRecord(cart) && cart.deliveryType === 'delivery' ? cart.deliveryFee : 0);

/** The cart's totals as its reads answer them; an order's cart that is no longer kept counts as empty. */
export function cartTotalsOf(cart: CartSource, context: ResolverContext): CartTotals {
  if (!isRecord(cart)) return cartTotals({ lines: [], deliveryFee: 0, voucher: null });
  const store = findStoreById(context.db, cart.storeId);
  return cartTotals({
    lines: linesOf(cart).map((line) => ({
      menuItemUuid: line.menuItem.uuid,
      titleEn: line.menuItem.titleEn,
      titleAr: line.menuItem.titleAr,
      quantity: line.variantQuantity,
      totalPrice: line.totalPrice,
      discountedAmount: line.discountedAmount ?? 0,
    })),
    deliveryFee: deliveryFeeOf(cart),
    voucher: voucherOf(cart, context, store),
    cashbackPercentage: cashbackPercentageOf(cart, store),
  });
}

const totalsField =
  (field: keyof CartTotals): FieldResolver<CartSource> =>
  (cart, _, context) =>
    cartTotalsOf(cart, context)[field];

/** The menu's preparation minutes of a line's variant, when the menu still has it. */
function prepTimeOf(storeId: string, line: CartLineRecord): number | undefined {
  const product = findProduct(storeId, line.menuItem.uuid);
  return product ? findVariant(product, line.variant.id)?.prepTime : undefined;
}

/** The longest preparation among the lines' variants, else the store's default. */
const minPreprationTime: FieldResolver<CartSource> = (cart, _, { db }) => {
  if (!isRecord(cart)) return null;
  const times = linesOf(cart)
    .map((line) => prepTimeOf(cart.storeId, line))
    .filter((minutes): minutes is number => typeof minutes === 'number');
  return times.length > 0 ? Math.max(...times) : (findStoreById(db, cart.storeId)?.defaultProductPrepTime ?? null);
};

const deliveryTime: FieldResolver<CartSource> = (cart, _, { db }) => {
  if (!isRecord(cart) || cart.deliveryType !== 'delivery') return 0;
  return zoneOf(db, cart.storeId, cart.deliveryZone)?.deliveryTime ?? AREA_DELIVERY_MINUTES;
};

// ---------------------------------------------------------------------------
// Lookups and checks

/** A zone of the delivery-zones service that delivers for the store, by the id the cart was given. */
function zoneOf(db: Db, storeId: string, zone: unknown) {
  if (zone === null || typeof zone !== 'object') return undefined;
  const id = (zone as Record<string, unknown>).id;
  if (!isPresent(id)) return undefined;
  return db.supportedZones.find((entry) => entry.id === String(id) && String(entry.restaurantReferenceId) === storeId);
}

const mayUse = (cart: CartRecord, context: ResolverContext): boolean =>
  cart.userId === null || cart.userId === context.viewer?.userId;

/** A cart the request may read; `subdomain`, when given, must be the cart's store. */
function readableCart(context: ResolverContext, cartId: IdArg, subdomain?: string | null): CartRecord {
  const id = textOf(cartId);
  const cart = id ? context.db.carts.find((entry) => entry.uuid === id) : undefined;
  const store = subdomain ? findStoreBySubdomain(context.db, subdomain) : undefined;
  if (!cart || !mayUse(cart, context) || (subdomain && store?.id !== cart.storeId)) throw notFoundError('Cart');
  return cart;
}

/** Moves the cart to the end of the list: the one used last. */
function touch(db: Db, cart: CartRecord): void {
  db.carts.splice(db.carts.indexOf(cart), 1);
  db.carts.push(cart);
}

/** A cart the request may change: readable and not ordered yet. */
function writableCart(context: ResolverContext, cartId: IdArg, subdomain?: string | null): CartRecord {
  const cart = readableCart(context, cartId, subdomain);
  if (cart.isCheckedOut) throw invalidInputError('This cart has already been ordered.');
  touch(context.db, cart);
  return cart;
}

export function deliveryTypeOf(value: string | null | undefined): CartRecord['deliveryType'] {
  if (!value || !DELIVERY_TYPES.has(value)) throw invalidInputError('Delivery type must be delivery or pickup.');
  return value as CartRecord['deliveryType'];
}

/** A published branch of the store, by its id. */
export function branchOf(db: Db, store: StoreRecord, branchId: IdArg): string {
  const branch = findBranch(db, store.id, textOf(branchId));
  if (!branch) throw invalidInputError('This branch does not take orders for the store.');
  return branch.id;
}

/** The zone as the cart keeps it: the zone the service knows (its own fee and time), with the user's point. */
function zoneForCart(db: Db, store: StoreRecord, zone: ZoneArg): Record<string, unknown> | null {
  if (zone === null || zone === undefined) return null;
  const known = zoneOf(db, store.id, zone);
  if (!known) throw invalidInputError('This delivery zone does not serve the store.');
  return { ...zone, id: known.id, deliveryFee: known.deliveryFee, deliveryTime: known.deliveryTime };
}

function deliveryFeeFor(db: Db, cart: CartRecord): number {
  if (cart.deliveryType !== 'delivery') return 0;
  return zoneOf(db, cart.storeId, cart.deliveryZone)?.deliveryFee ?? AREA_DELIVERY_FEE;
}

/** The store's voucher of the code, by its own spelling; null for an unknown or empty code. */
const voucherCodeOf = (storeId: string, code: string | null | undefined): string | null =>
  findVoucher(storeId, code)?.code ?? null;

// ---------------------------------------------------------------------------
// Lines

/** An option chosen for a line: its group, the option as the line keeps it, and its units. */
export type ChosenLineOption = { group: OptionGroupRecord; record: CartLineOptionRecord['option']; quantity: number };

/** The chosen options checked against the variant's groups: known, offered, within each group's limits. */
function chooseOptions(variant: VariantRecord, options: readonly OptionArg[]): ChosenLineOption[] {
  const chosen: ChosenLineOption[] = [];
  for (const entry of options) {
    const group = findOptionGroup(variant, entry.optionGroupId);
    const option = group ? findGroupOption(group, entry.optionId) : undefined;
    if (!group || !option) throw invalidInputError('This option is not offered for the chosen variant.');
    const quantity = entry.optionQuantity;
    if (!Number.isInteger(quantity) || quantity < 1) throw invalidInputError('An option quantity must be a whole number from 1.');
    const same = chosen.find((item) => item.group.uuid === group.uuid && item.record.uuid === option.uuid);
    if (same) same.quantity += quantity;
    else chosen.push({ group, record: { ...option }, quantity });
  }
  for (const group of variant.optionGroups) {
    const members = chosen.filter((item) => item.group.uuid === group.uuid);
    if (!group.multipleAddOnsEnabled && members.some((item) => item.quantity > 1)) {
      throw invalidInputError(`"${group.titleEn}" takes each option once.`);
    }
    const units = members.reduce((sum, item) => sum + item.quantity, 0);
    if (units < group.minQuantity) throw invalidInputError(`Choose at least ${group.minQuantity} in "${group.titleEn}".`);
    if (group.maxQuantity > 0 && units > group.maxQuantity) {
      throw invalidInputError(`Choose at most ${group.maxQuantity} in "${group.titleEn}".`);
    }
  }
  return chosen;
}

/** The stored choices of a line, as a write takes them (kept when a line update sends none). */
const optionArgsOf = (line: CartLineRecord): OptionArg[] =>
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
  const figures = stockFigures(variant.stock, context.settings.now(), storeTimeZone(context.db, store));
  if (figures.unavailable) throw invalidInputError('This item is not available.');
  if (figures.trackingType !== null && figures.stockCount !== null && units > figures.stockCount) {
    throw invalidInputError(
      figures.stockCount > 0 ? `Only ${figures.stockCount} left of this item.` : 'This item is out of stock.',
    );
  }
}

type LineFields = {
  menuItemId: IdArg;
  variantId: IdArg;
  variantQuantity: number;
  options: readonly OptionArg[];
  notes: string | null;
};

/** A line priced from the menu; `others` are the cart's other lines (their units count against the stock). */
function buildLine(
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
  if (!Number.isInteger(quantity) || quantity < 1) throw invalidInputError('The quantity must be a whole number from 1.');
  const sameVariantUnits = others
    .filter((line) => line.variant.id === variant.id)
    .reduce((sum, line) => sum + line.variantQuantity, 0);
  checkOrderable(context, cart, product, variant, quantity + sameVariantUnits);
  return lineRecordOf(id, product, variant, chooseOptions(variant, fields.options), quantity, fields.notes);
}

/** A line of already checked choices, priced from the menu. */
export function lineRecordOf(
  id: string,
  product: ProductRecord,
  variant: VariantRecord,
  chosen: readonly ChosenLineOption[],
  quantity: number,
  notes: string | null,
): CartLineRecord {
  const priced = priceLine({
    price: variant.price,
    unitBasePrice: variantUnitPrice(variant),
    quantity,
    groups: variant.optionGroups,
    options: chosen.map<ChosenOption>((item) => ({
      optionGroupUuid: item.group.uuid,
      price: item.record.price,
      quantity: item.quantity,
    })),
  });
  return {
    id,
    menuItem: {
      uuid: product.uuid,
      hiddenIdentifier: product.hiddenIdentifier,
      titleEn: product.titleEn,
      titleAr: product.titleAr,
      price: Math.min(...product.variants.map((entry) => entry.price)),
      photoUrl: product.photoUrl,
    },
    variant: {
      id: variant.id,
      hiddenIdentifier: variant.hiddenIdentifier,
      titleEn: variant.titleEn,
      titleAr: variant.titleAr,
      price: variant.price,
    },
    options: chosen.map((item, index) => ({
      optionGroup: { uuid: item.group.uuid },
      option: item.record,
      optionQuantity: item.quantity,
      optionPrice: priced.optionPrices[index],
    })),
    variantQuantity: quantity,
    unitPrice: priced.unitPrice,
    totalPrice: priced.totalPrice,
    totalAdditionalCharge: priced.totalAdditionalCharge,
    notes,
    discountedAmount: priced.discountedAmount,
  };
}

const notesOf = (notes: string | null | undefined): string | null => (notes?.trim() ? notes : null);

const optionsKey = (line: CartLineRecord): string =>
  line.options
    .map((entry) => `${entry.optionGroup.uuid}:${entry.option.uuid}:${entry.optionQuantity}`)
    .sort()
    .join('|');

/** Another line of the same product, variant, options and note (an add then raises its quantity). */
const twinOf = (lines: readonly CartLineRecord[], line: CartLineRecord): CartLineRecord | undefined =>
  lines.find(
    (other) =>
      other.menuItem.uuid === line.menuItem.uuid &&
      other.variant.id === line.variant.id &&
      (other.notes ?? null) === (line.notes ?? null) &&
      optionsKey(other) === optionsKey(line),
  );

function lineOf(cart: CartRecord, cartItemId: IdArg): CartLineRecord {
  const id = textOf(cartItemId);
  const line = id ? cart.cartItems.find((entry) => entry.id === id) : undefined;
  if (!line) throw notFoundError('Cart item');
  return line;
}

// ---------------------------------------------------------------------------
// Root fields

const cart: FieldResolver<unknown, { cartId: string; subdomain?: string | null }> = (_, { cartId, subdomain }, context) =>
  readableCart(context, cartId, subdomain);

const cartItem: FieldResolver<unknown, { cartId: string; cartItemId: string; subdomain?: string | null }> = (
  _,
  { cartId, cartItemId, subdomain },
  context,
) => {
  const record = readableCart(context, cartId, subdomain);
  return { ...lineOf(record, cartItemId), cartId: record.uuid };
};

const activeCart: FieldResolver<unknown, { subdomain: string }> = (_, { subdomain }, { db, viewer }) => {
  const store = findStoreBySubdomain(db, subdomain);
  if (!viewer || !store) return null;
  const carts = db.carts.filter((entry) => entry.userId === viewer.userId && entry.storeId === store.id && !entry.isCheckedOut);
  return carts.at(-1) ?? null;
};

type CreateCartArgs = {
  branchId: IdArg;
  deliveryType: string;
  subdomain: string;
  areaId?: IdArg;
  deliveryZone?: ZoneArg;
  voucherCode?: string | null;
  addressId?: IdArg;
  origin?: string | null;
};

/**
 * A new cart of the store; the signed-in user's when a valid bearer token came
 * with it, else a guest cart. A voucher code the store does not (or no longer)
 * have is left off rather than failing the creation.
 */
const createCart: FieldResolver<unknown, CreateCartArgs> = (_, args, context) => {
  const { db } = context;
  const store = requireStore(db, args.subdomain);
  const deliveryZone = zoneForCart(db, store, args.deliveryZone);
  const record: CartRecord = {
    uuid: randomUUID(),
    storeId: store.id,
    userId: context.viewer?.userId ?? null,
    branchId: branchOf(db, store, args.branchId),
    deliveryType: deliveryTypeOf(args.deliveryType),
    areaId: deliveryZone ? null : textOf(args.areaId),
    deliveryZone,
    addressId: textOf(args.addressId),
    voucherCode: voucherCodeOf(store.id, args.voucherCode),
    origin: args.origin ?? null,
    scheduledTime: null,
    deliveryFee: 0,
    isCheckedOut: false,
    cartItems: [],
  };
  record.deliveryFee = deliveryFeeFor(db, record);
  db.carts.push(record);
  return record;
};

type LineArgs = {
  subdomain: string;
  cartId: string;
  menuItemId: string;
  variantId: IdArg;
  variantQuantity: number;
  options?: OptionArg[] | null;
  notes?: string | null;
};

/** Adds a line; the same product, variant, options and note as a line already there raise its quantity. */
const addItemToCart: FieldResolver<unknown, LineArgs> = (_, args, context) => {
  const record = writableCart(context, args.cartId, args.subdomain);
  const fields: LineFields = {
    menuItemId: args.menuItemId,
    variantId: args.variantId,
    variantQuantity: args.variantQuantity,
    options: args.options ?? [],
    notes: notesOf(args.notes),
  };
  const draft = buildLine(context, record, nextId(record.cartItems), fields, record.cartItems);
  const twin = twinOf(record.cartItems, draft);
  if (!twin) {
    record.cartItems.push(draft);
    return { cart: record };
  }
  const others = record.cartItems.filter((line) => line !== twin);
  const merged = buildLine(context, record, twin.id, { ...fields, variantQuantity: twin.variantQuantity + fields.variantQuantity }, others);
  record.cartItems.splice(record.cartItems.indexOf(twin), 1, merged);
  return { cart: record };
};

/**
 * Changes a line: product, variant and quantity as sent; options as sent, or
 * as they were when the update leaves them out. The note is what the update
 * sends: an update without `notes` leaves the line without one, so writers
 * that only change the quantity send the line's note again. Quantity 0
 * removes the line.
 */
const updateCartItem: FieldResolver<unknown, LineArgs & { cartItemId: IdArg }> = (_, args, context) => {
  const record = writableCart(context, args.cartId, args.subdomain);
  const line = lineOf(record, args.cartItemId);
  if (args.variantQuantity === 0) {
    record.cartItems.splice(record.cartItems.indexOf(line), 1);
    return { cart: record };
  }
  const others = record.cartItems.filter((entry) => entry !== line);
  const updated = buildLine(
    context,
    record,
    line.id,
    {
      menuItemId: args.menuItemId,
      variantId: args.variantId,
      variantQuantity: args.variantQuantity,
      options: args.options ?? optionArgsOf(line),
      notes: notesOf(args.notes),
    },
    others,
  );
  record.cartItems.splice(record.cartItems.indexOf(line), 1, updated);
  return { cart: record };
};

const deleteItemFromCart: FieldResolver<unknown, { cartId: string; cartItemId: IdArg }> = (_, args, context) => {
  const record = writableCart(context, args.cartId);
  record.cartItems.splice(record.cartItems.indexOf(lineOf(record, args.cartItemId)), 1);
  return { cart: record };
};

type UpdateCartArgs = Omit<CreateCartArgs, 'origin'> & { cartId: string };

/**
 * The slot an update schedules the cart for. The app's update sends the slot's
 * start as the operation's `$scheduledTime` (it also feeds the returned stock
 * figures), not as an argument of `updateCart`; every update sends it for a
 * scheduled order and leaves it out for one as soon as possible.
 */
function scheduledTimeOf(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const at = typeof value === 'string' ? new Date(value) : new Date(Number.NaN);
  if (Number.isNaN(at.getTime())) throw invalidInputError('scheduledTime must be an ISO 8601 date-time.');
  return value as string;
}

/**
 * Moves the cart to a branch, order mode, area or zone, address and voucher.
 * An area and a zone replace each other; a zone, area or voucher left out
 * stays as it was, null (or, for the voucher, an empty code) clears it. The
 * address is what the update sends: an update without `addressId` leaves the
 * cart without one, so every update of a delivery cart sends it again. A code
 * the store does not have is refused and the cart stays as it was.
 */
const updateCart: FieldResolver<unknown, UpdateCartArgs> = (_, args, context, info) => {
  const { db } = context;
  const store = requireStore(db, args.subdomain);
  const record = writableCart(context, args.cartId, args.subdomain);
  const branchId = branchOf(db, store, args.branchId);
  const deliveryType = deliveryTypeOf(args.deliveryType);
  const deliveryZone = args.deliveryZone === undefined ? undefined : zoneForCart(db, store, args.deliveryZone);

  const areaId = args.areaId === undefined ? undefined : textOf(args.areaId);
  const code = args.voucherCode === undefined ? undefined : voucherCodeOf(store.id, args.voucherCode);
  if (code === null && args.voucherCode?.trim()) throw invalidInputError('This voucher code does not exist.');
  const scheduledTime = scheduledTimeOf(info.variableValues.scheduledTime);

  record.branchId = branchId;
  record.deliveryType = deliveryType;
  if (deliveryZone !== undefined) record.deliveryZone = deliveryZone;
  if (areaId !== undefined) record.areaId = areaId;
  if (deliveryZone) record.areaId = null;
  else if (areaId) record.deliveryZone = null;
  record.addressId = textOf(args.addressId);
  if (code !== undefined) record.voucherCode = code;
  record.scheduledTime = scheduledTime;
  record.deliveryFee = deliveryFeeFor(db, record);
  return record;
};

/** Binds a guest cart of the store to the signed-in user; another user's cart is not theirs to take. */
const authorizeCart: FieldResolver<unknown, { subdomain: string; cartId: IdArg }> = (_, args, context) => {
  const viewer = requireViewer(context);
  const store = requireStore(context.db, args.subdomain);
  const id = textOf(args.cartId);
  const record = id ? context.db.carts.find((entry) => entry.uuid === id && entry.storeId === store.id) : undefined;
  if (!record) throw notFoundError('Cart');
  if (record.userId !== null && record.userId !== viewer.userId) return { authorized: false };
  if (record.isCheckedOut) throw invalidInputError('This cart has already been ordered.');
  record.userId = viewer.userId;
  touch(context.db, record);
  return { authorized: true };
};

export const cartResolvers: ResolverMap = {
  Query: { cart, cartItem, activeCart },
  Mutation: { createCart, addItemToCart, updateCartItem, deleteItemFromCart, updateCart, authorizeCart },
  Cart: {
    cartItemsCount: totalsField('cartItemsCount'),
    subtotal: totalsField('subtotal'),
    subtotalBeforeVoucher: totalsField('subtotalBeforeVoucher'),
    subtotalAfterVoucher: totalsField('subtotalAfterVoucher'),
    deliveryFee: totalsField('deliveryFee'),
    total: totalsField('total'),
    tax: totalsField('tax'),
    taxPercentage: totalsField('taxPercentage'),
    taxInclusive: totalsField('taxInclusive'),
    discountedAmount: totalsField('discountedAmount'),
    voucherAmount: totalsField('voucherAmount'),
    serviceFee: totalsField('serviceFee'),
    voucherDiscountedItems: totalsField('voucherDiscountedItems'),
    possibleCashbackAmount: totalsField('possibleCashbackAmount'),
    minPreprationTime,
    deliveryTime,
    scheduledTime: (cart: CartSource) => (isRecord(cart) ? cart.scheduledTime : null),
    cartItems: linesOf,
  },
  CartItem: {
    posSynced: () => false,
  },
};
