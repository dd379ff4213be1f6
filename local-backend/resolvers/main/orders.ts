/*
 * Answers a signed-in user's orders and turns an earlier order into a new cart. The order queries
 * start from the viewer's own orders and then narrow, sort or page them, so a foreign order cannot
 * slip in through an argument. Reordering checks the order and the choices first, builds a cart
 * from the stored lines and adds it to the fixtures, ready for checkout.
 */
import { randomUUID } from 'node:crypto';

import type { CartRecord, OrderRecord } from '../../fixtures/types';
import { notFoundError } from '../errors';
import { findStoreById, findStoreBySubdomain } from '../lookups';
import { pageOf, type OffsetArg } from '../pageOf';
import { requireViewer } from '../requireViewer';
import type { FieldResolver, ResolverContext, ResolverMap } from '../types';
import { branchOf, deliveryFeeFor, deliveryTypeOf, voucherCodeOf, zoneForCart, type ZoneArg } from './cart/cartChoices';
import type { CartSource } from './cart/cartSource';
import { textOf } from './cart/textOf';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Orders still waiting on the payment page, such as those with `redirect_url`, are not in this set
 * and stay among the recent ones.
 */
const UNPAID_FOR_GOOD = new Set(['payment_failed', 'payment_expired']);

/**
 * Compares the times as text, which matches time order because checkout writes them with
 * `toISOString`, in one fixed-width UTC format.
 */
const newestFirst = (a: OrderRecord, b: OrderRecord) => b.submittedAt.localeCompare(a.submittedAt);

/**
 * `filter` returns a new array, so callers may sort the result in place without reordering
 * `db.orders`.
 */
const ordersOfViewer = (context: ResolverContext): OrderRecord[] => {
  const viewer = requireViewer(context);
  return context.db.orders.filter((order) => order.userId === viewer.userId);
};

/** Someone else's order reads as no order at all. */
const order: FieldResolver<unknown, { orderNumber: string }> = (_, { orderNumber }, context) =>
  ordersOfViewer(context).find((candidate) => candidate.number === orderNumber) ?? null;

/** The orders of the last day that were not abandoned at payment, newest first. */
const recentOrders: FieldResolver = (_, __, context) => {
  // The window rolls with the clock and is not a calendar day: at 14:00 it reaches back to 14:00
  // yesterday, that moment included.
  const since = context.settings.now().getTime() - DAY_MS;
  return ordersOfViewer(context)
    .filter((entry) => Date.parse(entry.submittedAt) >= since && !UNPAID_FOR_GOOD.has(entry.paymentStatus))
    .sort(newestFirst);
};

type MyOrdersArgs = {
  offsetAttributes?: OffsetArg;
  filterAttributes?: { status?: string[] | null; paymentStatus?: string[] | null } | null;
  subdomain?: string | null;
};

/** The user's orders, in one store or (without a subdomain) in all, filtered and paged. */
const myOrders: FieldResolver<unknown, MyOrdersArgs> = (_, { offsetAttributes, filterAttributes, subdomain }, context) => {
  let orders = ordersOfViewer(context);
  if (subdomain) {
    const store = findStoreBySubdomain(context.db, subdomain);
    // An unknown subdomain gives an empty page, not an error and not the orders of all stores.
    orders = store ? orders.filter((entry) => entry.storeId === store.id) : [];
  }
  const statuses = filterAttributes?.status;
  const paymentStatuses = filterAttributes?.paymentStatus;
  // A null or absent list skips the filter, while an empty list is truthy and matches no order.
  if (statuses) orders = orders.filter((entry) => statuses.includes(entry.status));
  if (paymentStatuses) orders = orders.filter((entry) => paymentStatuses.includes(entry.paymentStatus));
  // Sorting has to come before paging, or each page would be sorted only within itself.
  return pageOf(orders.sort(newestFirst), offsetAttributes);
};

type ReorderArgs = {
  orderNumber: string;
  branchId: string;
  deliveryType: string;
  subdomain: string;
  origin?: string | null;
  voucherCode?: string | null;
  areaId?: string | null;
  deliveryZone?: ZoneArg;
};

/**
 * A new cart of the signed-in user holding the lines of one of their orders in
 * that store, for a branch of it (an empty branch id is refused), with the
 * zone, area and voucher taken as a new cart takes them.
 */
const reOrder: FieldResolver<unknown, ReorderArgs> = (_, args, context) => {
  const viewer = requireViewer(context);
  const { db } = context;
  const store = findStoreBySubdomain(db, args.subdomain);
  // The order must match by number, user and store together. An unknown store, a foreign order and
  // one from another store therefore all end in the same "not found" error, which doesn't reveal
  // that the order exists.
  const previous = db.orders.find(
    (entry) => entry.number === args.orderNumber && entry.userId === viewer.userId && entry.storeId === store?.id,
  );
  if (!store || !previous) throw notFoundError('Order');
  const deliveryType = deliveryTypeOf(args.deliveryType);
  const branchId = branchOf(db, store, args.branchId);
  const deliveryZone = zoneForCart(db, store, args.deliveryZone);
  // Lines are copied from the order, not looked up in the menu, so they keep the titles and prices
  // of that time. They are numbered afresh from "1". A delivery zone takes precedence over an
  // area: with a zone set, `areaId` stays null.
  const cart: CartRecord = {
    uuid: randomUUID(),
    storeId: store.id,
    userId: viewer.userId,
    branchId,
    deliveryType,
    areaId: deliveryZone ? null : textOf(args.areaId),
    deliveryZone,
    addressId: null,
    voucherCode: voucherCodeOf(store.id, args.voucherCode),
    origin: args.origin ?? null,
    scheduledTime: null,
    deliveryFee: 0,
    isCheckedOut: false,
    cartItems: previous.orderItems.map((line, index) => ({
      id: String(index + 1),
      menuItem: {
        uuid: line.menuItem.menuItemUuid,
        hiddenIdentifier: line.menuItem.menuItemUuid,
        titleEn: line.menuItem.title_en,
        titleAr: line.menuItem.title_ar,
        price: line.menuItem.price,
        photoUrl: line.variant_photo_url,
      },
      variant: {
        id: line.variant.id,
        hiddenIdentifier: line.variant.id,
        titleEn: line.variant.title_en,
        titleAr: line.variant.title_ar,
        price: line.unitPrice,
      },
      options: [],
      variantQuantity: line.quantity,
      unitPrice: line.unitPrice,
      totalPrice: line.totalPrice,
      totalAdditionalCharge: 0,
      notes: line.notes,
    })),
  };
  // The fee is worked out from the cart itself, so the cart is built with 0 first and gets its
  // real fee here.
  cart.deliveryFee = deliveryFeeFor(db, cart);
  // The cart is stored last, so an error thrown in the steps above leaves no half-made cart
  // behind.
  db.carts.push(cart);
  return cart;
};

const orderStore: FieldResolver<OrderRecord> = (record, _, { db }) => findStoreById(db, record.storeId) ?? null;

/**
 * An order can name a cart that is not among the stored ones; it then answers with the uuid alone,
 * and with null when it names no cart.
 */
const orderCart: FieldResolver<OrderRecord> = (record, _, { db }): CartSource | null =>
  record.cartUuid ? (db.carts.find((cart) => cart.uuid === record.cartUuid) ?? { uuid: record.cartUuid }) : null;

/**
 * Both order types resolve from the same `OrderRecord`, so they share these fields.
 */
const orderFields = { store: orderStore, cart: orderCart };

export const ordersResolvers: ResolverMap = {
  Query: { order, recentOrders, myOrders },
  Mutation: { reOrder },
  Order: orderFields,
  OrderSummary: orderFields,
};
