/**
 * The cart kept on the backend: created for a branch and an order mode, filled
 * with lines priced from the store's menu, moved with the customer's
 * fulfillment choices and voucher, and bound to the signed-in user. Who may
 * use which cart is `cartAccess`'s to say.
 */
import { randomUUID } from 'node:crypto';

import type { CartRecord } from '../../../fixtures/types';
import { invalidInputError } from '../../errors';
import { nextId, requireStore } from '../../lookups';
import type { FieldResolver, ResolverMap } from '../../types';
import { activeCartOf, claimCart, ownerOfNewCart, readableCart, writableCart } from './cartAccess';
import { branchOf, deliveryFeeFor, deliveryTypeOf, scheduledTimeOf, voucherCodeOf, zoneForCart, type ZoneArg } from './cartChoices';
import { cartFields } from './cartFields';
import { buildLine, lineOf, notesOf, optionArgsOf, twinOf, type LineFields, type OptionArg } from './cartLines';
import { textOf, type IdArg } from './textOf';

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

const activeCart: FieldResolver<unknown, { subdomain: string }> = (_, { subdomain }, context) => activeCartOf(context, subdomain);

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
    userId: ownerOfNewCart(context.viewer),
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
const authorizeCart: FieldResolver<unknown, { subdomain: string; cartId: IdArg }> = (_, args, context) => ({
  authorized: claimCart(context, args.cartId, args.subdomain),
});

export const cartResolvers: ResolverMap = {
  Query: { cart, cartItem, activeCart },
  Mutation: { createCart, addItemToCart, updateCartItem, deleteItemFromCart, updateCart, authorizeCart },
  Cart: cartFields,
  CartItem: {
    posSynced: () => false,
  },
};
