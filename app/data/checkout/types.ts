/** The order payload the checkout screen builds, and what placing the order comes to. */
import type { PaymentStatus } from '@/constants/enums';
import type { DeliveryZoneMs } from '@/data/deliveryZones/types';
import type { WriteFailure, WriteResult } from '@/data/writes/types';

/** The gift recipient as the order takes it. */
export type OrderRecipient = Readonly<{ name?: string | null; phoneNumber?: string | null; giftNotes?: string | null }>;

/**
 * The order fields of the checkout screen. They travel as they are; the cart,
 * the branch and the store are added when the order is placed.
 */
export type OrderPayload = Readonly<{
  isWalletUsed?: boolean;
  isScheduled?: boolean;
  /** The cart's total. */
  roundingAmount?: number | null;
  deliveryZone?: DeliveryZoneMs;
  addressId?: string | number | null;
  /** ISO 8601 date-time text in UTC, or null. */
  expectedAt?: string | null;
  /** The slot's start and end as ISO 8601 texts joined by ",", or null. */
  timeSlot?: string | null;
  /** "online" or "offline". */
  paymentType?: string;
  paymentGatewayId?: string | number | null;
  paymentMethodId?: string | number | null;
  paymentToken?: string | null;
  /** The offline method's name ("CASH", "CARDONDELIVERY", ...). */
  paymentOption?: string | null;
  carId?: string | number | null;
  isGift?: boolean;
  recipient?: OrderRecipient;
  [field: string]: unknown;
}>;

/** The placed order as the checkout answers it; the caller opens its order status by `orderNumber`. */
export type CheckoutResult = Readonly<{
  orderNumber: string;
  status?: string | null;
  paymentStatus?: PaymentStatus | null;
  paymentRedirectUrl?: string | null;
  paymentIframeUrl?: string | null;
}>;

export type CheckoutFailure = WriteFailure;

/** The placed order as `data`, or why there is none. */
export type CheckoutOutcome = WriteResult<CheckoutResult>;

/** The cart reference and the branch the order is placed from. */
export type CheckoutContext = Readonly<{
  cartId?: string | null;
  isCartAuthorized?: boolean | null;
  branchId?: string | number | null;
}>;

export type PlaceOrder = (payload?: OrderPayload | null) => Promise<CheckoutOutcome>;
