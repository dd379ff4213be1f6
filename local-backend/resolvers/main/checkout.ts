import type { GraphQLResolveInfo } from 'graphql';

import type { AddressRecord } from '../../fixtures/addresses';
import type { BranchRecord } from '../../fixtures/branches';
import { cancelUnpaidOrder } from '../../fixtures/cancelUnpaidOrder';
import { isIssuedCardToken } from '../../fixtures/cardTokens';
import { cartOrderOf } from '../../fixtures/cartOrder';
import { addOrder, orderAddressData, orderBranchData } from '../../fixtures/orders';
import type { CartLineRecord, CartRecord, Db, OrderItemRecord, OrderRecord, PaymentMethodRecord, StoreRecord } from '../../fixtures/types';
import { findVoucher, voucherVerdict } from '../../fixtures/vouchers';
import { paymentPageAddress } from '../../http/paymentPage';
import { roundAmount } from '../../roundAmount';
import { invalidInputError, notFoundError } from '../errors';
import { nextId, requireStore, storeTimeZone, walletBalanceOf } from '../lookups';
import { requireViewer } from '../requireViewer';
import type { FieldResolver, ResolverContext, ResolverMap, Viewer } from '../types';
import { findBranch } from './branches';
import { cartResolvers } from './cart';
import { orderableCart } from './cart/cartAccess';
import { cartTotalsOf } from './cart/cartPricing';
import { checkAddressInZone, checkBranchOpenNow, checkMinimumOrder } from './checkoutRules';

const MINUTE = 60 * 1000;
/** Minutes a delivery takes on top of the preparation when the cart does not say. */
const DEFAULT_DELIVERY_MINUTES = 30;

type CheckoutArgs = {
  cartId: string;
  branchId: string;
  subdomain: string;
  isWalletUsed?: boolean | null;
  isScheduled?: boolean | null;
  roundingAmount?: number | null;
  deliveryZone?: Record<string, unknown> | null;
  addressId?: string | null;
  expectedAt?: string | null;
  timeSlot?: string | null;
  paymentType: string;
  paymentGatewayId?: string | null;
  paymentMethodId?: string | null;
  paymentToken?: string | null;
  paymentOption?: string | null;
  carId?: string | null;
  isGift?: boolean | null;
  recipient?: { name?: string | null; phoneNumber?: string | null; giftNotes?: string | null } | null;
};

type CartFigure = (cart: CartRecord, args: Record<string, never>, context: ResolverContext, info: GraphQLResolveInfo) => unknown;

/** A cart field as the cart answers it (its preparation and delivery minutes). */
function cartValue(name: string, cart: CartRecord, context: ResolverContext, info: GraphQLResolveInfo): unknown {
  const resolve = cartResolvers.Cart?.[name] as CartFigure | undefined;
  return resolve ? resolve(cart, {}, context, info) : undefined;
}

function checkBranchTakes(branch: BranchRecord, cart: CartRecord, carId: string | null | undefined): void {
  if (cart.deliveryType === 'delivery') {
    if (!branch.deliveryOrdersEnabled) throw invalidInputError('This branch does not take delivery orders.');
    return;
  }
  if (!branch.pickupEnabled) throw invalidInputError('This branch does not take pickup orders.');
  const isCarPickup = Boolean(carId);
  if (isCarPickup && branch.pickupOrdersType === 'store_pickup') throw invalidInputError('This branch has no car pickup.');
  if (!isCarPickup && branch.pickupOrdersType === 'car_pickup') throw invalidInputError('This branch takes car pickup orders only.');
}

/** The method the order is paid with, which must be one the store offers; a card token must be one the card page issued for the store. */
function paymentMethodOf(db: Db, store: StoreRecord, args: CheckoutArgs): PaymentMethodRecord {
  if (args.paymentType === 'offline') {
    const method = store.paymentMethods.find((entry) => entry.id === null && entry.name === args.paymentOption);
    if (!method) throw invalidInputError('This store does not take that payment on delivery or pickup.');
    return method;
  }
  if (args.paymentType === 'online') {
    const method = store.paymentMethods.find(
      (entry) => entry.id !== null && args.paymentMethodId !== null && args.paymentMethodId !== undefined && entry.id === String(args.paymentMethodId),
    );
    if (!method) throw invalidInputError('This store does not take that payment method.');
    const gatewayId = args.paymentGatewayId;
    if (gatewayId !== null && gatewayId !== undefined && store.paymentGateway?.staticId !== String(gatewayId)) {
      throw invalidInputError('Unknown payment gateway.');
    }
    if (args.paymentToken && !isIssuedCardToken(db, store.id, args.paymentToken)) throw invalidInputError('Unknown card token.');
    return method;
  }
  throw invalidInputError('paymentType must be online or offline.');
}

/** When a scheduled order is expected; an ASAP order is expected after its preparation (and delivery). */
function expectedAtOf(args: CheckoutArgs, now: Date, preparationMinutes: number): string {
  if (args.isScheduled !== true) return new Date(now.getTime() + preparationMinutes * MINUTE).toISOString();
  const at = args.expectedAt ? Date.parse(args.expectedAt) : Number.NaN;
  if (Number.isNaN(at)) throw invalidInputError('A scheduled order needs the time it is expected at.');
  if (at <= now.getTime()) throw invalidInputError('The scheduled time has passed.');
  return new Date(at).toISOString();
}

const optionValuesOf = (line: CartLineRecord): OrderItemRecord['propertyValues'] =>
  line.options.map((entry) => ({ quantity: entry.optionQuantity, title_en: entry.option.titleEn, title_ar: entry.option.titleAr }));

const orderItemOf = (orderId: string, line: CartLineRecord, index: number): OrderItemRecord => ({
  id: `${orderId}${index + 1}`,
  quantity: line.variantQuantity,
  unitPrice: line.unitPrice,
  totalPrice: line.totalPrice,
  notes: line.notes,
  variant: { id: line.variant.id, title_en: line.variant.titleEn, title_ar: line.variant.titleAr },
  menuItem: { menuItemUuid: line.menuItem.uuid, price: line.menuItem.price, title_en: line.menuItem.titleEn, title_ar: line.menuItem.titleAr },
  propertyValues: optionValuesOf(line),
  variant_photo_url: line.menuItem.photoUrl,
  stockData: null,
});

/** The next order number: one above the highest so far. */
const nextOrderNumber = (orders: readonly OrderRecord[]): string =>
  String(orders.reduce((highest, order) => Math.max(highest, Number(order.number) || 0), 1000) + 1);

type Payment = Pick<OrderRecord, 'paymentStatus' | 'paidThrough' | 'paymentRedirectUrl' | 'paymentIframeUrl'>;

type PaymentAsk = { method: PaymentMethodRecord; args: CheckoutArgs; orderNumber: string; walletAmount: number; isPaidByWallet: boolean };

/**
 * Cash and card on delivery, a saved card and a wallet that covers the whole
 * total settle at once; other online methods wait on the backend's payment
 * page (`pageUrl`), in a redirect or a frame.
 */
function paymentOf({ method, args, orderNumber, walletAmount, isPaidByWallet }: PaymentAsk, pageUrl: string): Payment {
  const paidThrough = walletAmount > 0 ? (isPaidByWallet ? 'wallet' : `wallet_and_${method.name}`) : method.name;
  const settled: Payment = { paymentStatus: 'paid', paidThrough, paymentRedirectUrl: null, paymentIframeUrl: null };
  if (isPaidByWallet || method.id === null || args.paymentToken) return settled;
  const page = paymentPageAddress(pageUrl, orderNumber, method.name);
  return method.directPayment
    ? { ...settled, paymentStatus: 'redirect_url', paymentRedirectUrl: page }
    : { ...settled, paymentStatus: 'iframe_url', paymentIframeUrl: page };
}

/** A delivery goes to one of the user's saved addresses. */
function deliveryAddressOf(db: Db, viewer: Viewer, addressId: string | null | undefined): AddressRecord {
  if (addressId === null || addressId === undefined) throw invalidInputError('A delivery order needs an address.');
  const address = db.addresses.find((entry) => entry.id === String(addressId) && entry.userId === viewer.userId);
  if (!address) throw notFoundError('Address');
  return address;
}

function recipientOf(args: CheckoutArgs): Record<string, string> | null {
  if (args.isGift !== true) return null;
  const name = args.recipient?.name?.trim();
  const phoneNumber = args.recipient?.phoneNumber?.trim();
  if (!name || !phoneNumber) throw invalidInputError('A gift needs the recipient’s name and phone number.');
  return { name, phone_number: phoneNumber, gift_notes: args.recipient?.giftNotes?.trim() ?? '' };
}

/**
 * Turns the signed-in user's cart into an order of the branch: checks the cart,
 * the branch (open now for an order as soon as possible), the address (inside
 * the cart's zone), the payment method, the scheduled time, the delivery
 * minimum and that the cart's voucher also serves the time ordered for; takes the wallet share when
 * asked, keeps the order and closes the cart. A cart whose order was not paid
 * is ordered again: that order is canceled and its wallet share given back.
 */
const checkout: FieldResolver<unknown, CheckoutArgs> = (_, args, context, info) => {
  const cart = orderableCart(context, args.cartId, args.subdomain);
  const viewer = requireViewer(context);
  const { db } = context;
  const store = requireStore(db, args.subdomain);
  if (cart.cartItems.length === 0) throw invalidInputError('The cart is empty.');
  const branch = findBranch(db, store.id, args.branchId);
  if (!branch) throw notFoundError('Branch');
  checkBranchTakes(branch, cart, args.carId);
  const address = cart.deliveryType === 'delivery' ? deliveryAddressOf(db, viewer, args.addressId) : null;
  if (address) checkAddressInZone(db, cart, address);
  const method = paymentMethodOf(db, store, args);
  const recipient = recipientOf(args);
  const now = context.settings.now();
  const timeZone = storeTimeZone(db, store);
  checkBranchOpenNow(branch, args.isScheduled === true, now, timeZone);

  const minutes = (name: string, fallback: number): number => {
    const value = cartValue(name, cart, context, info);
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  };
  // The order carries the amounts the cart showed: a voucher that does not
  // serve the cart as it stands was not taken off there, and is not here.
  const totals = cartTotalsOf(cart, context);
  const voucher = findVoucher(store.id, cart.voucherCode);
  const menuItemUuids = cart.cartItems.map((line) => line.menuItem.uuid);
  const voucherRules = {
    now,
    timeZone,
    deliveryType: cart.deliveryType,
    menuItemUuids,
    subtotal: totals.subtotalBeforeVoucher,
  };
  const isVoucherApplied = voucher !== undefined && voucherVerdict(voucher, voucherRules).valid;
  if (isVoucherApplied) {
    const verdict = voucherVerdict(voucher, { ...voucherRules, isScheduled: args.isScheduled });
    if (!verdict.valid) throw invalidInputError(verdict.message ?? 'This voucher cannot be used for this order.');
  }
  checkMinimumOrder(db, cart, totals.subtotal);
  const { total } = totals;
  const preparationMinutes =
    minutes('minPreprationTime', store.defaultProductPrepTime) +
    minutes('deliveryTime', cart.deliveryType === 'delivery' ? DEFAULT_DELIVERY_MINUTES : 0);
  const expectedAt = expectedAtOf(args, now, preparationMinutes);

  // Only a cart whose order was not paid gets here ordered: the new order takes that one's place.
  const replaced = cart.isCheckedOut ? cartOrderOf(db, cart) : undefined;
  if (replaced) cancelUnpaidOrder(db, replaced, now);
  const walletAmount = args.isWalletUsed === true ? roundAmount(Math.min(walletBalanceOf(db, viewer.userId, store.id), total)) : 0;
  const id = nextId(db.orders);
  const number = nextOrderNumber(db.orders);
  const isPaidByWallet = walletAmount > 0 && walletAmount >= total;
  const payment = paymentOf({ method, args, orderNumber: number, walletAmount, isPaidByWallet }, context.settings.paymentPageUrl);

  const userData: Record<string, unknown> = {};
  if (address) userData.address = orderAddressData(address);
  if (args.carId !== null && args.carId !== undefined) userData.car = { id: String(args.carId) };
  if (recipient) userData.recipient = recipient;

  const order = addOrder(db, {
    id,
    number,
    userId: viewer.userId,
    storeId: store.id,
    branchId: branch.id,
    status: 'submitted',
    deliveryType: cart.deliveryType,
    isScheduled: args.isScheduled === true,
    timeSlot: args.isScheduled === true ? (args.timeSlot ?? null) : null,
    expectedAt,
    submittedAt: now.toISOString(),
    orderItems: cart.cartItems.map((line, index) => orderItemOf(id, line, index)),
    userData,
    subtotal: totals.subtotal,
    voucherAmount: totals.voucherAmount,
    tax: totals.tax,
    total,
    deliveryFee: totals.deliveryFee,
    discountedAmount: totals.discountedAmount,
    taxInclusive: totals.taxInclusive,
    taxPercentage: totals.taxPercentage,
    serviceFee: totals.serviceFee,
    branchData: orderBranchData(branch),
    branchContactNumber: branch.contactNumber,
    acceptCall: branch.contactNumber !== null,
    cartUuid: cart.uuid,
    areaId: cart.areaId,
    voucherCode: isVoucherApplied ? voucher.code : null,
    ...payment,
  });
  if (walletAmount > 0) {
    db.walletTransactions.push({
      id: nextId(db.walletTransactions),
      userId: viewer.userId,
      storeId: store.id,
      amount: walletAmount,
      createdAt: now.toISOString(),
      orderId: order.id,
      orderNumber: order.number,
      transactionReason: 'redeemed',
      transactionType: 'out',
    });
  }
  cart.isCheckedOut = true;
  return {
    orderNumber: order.number,
    status: order.status,
    paymentStatus: order.paymentStatus,
    paymentRedirectUrl: order.paymentRedirectUrl,
    paymentIframeUrl: order.paymentIframeUrl,
  };
};

export const checkoutResolvers: ResolverMap = {
  Mutation: { checkout },
};
