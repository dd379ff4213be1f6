/** Order modes; persisted under "selected-mode" and also a product's availability mode. */
export const FULFILLMENT_MODES = {
  DELIVERY: 'delivery',
  PICKUP: 'pickup',
  CAR_PICKUP: 'carPickup',
  /** A product available in every mode. */
  DELIVERY_AND_PICKUP: 'delivery_and_pickup',
} as const;
export type FulfillmentMode = (typeof FULFILLMENT_MODES)[keyof typeof FULFILLMENT_MODES];

/** The modes a customer can order in, in the order the app offers them. */
export const ORDER_MODES = [FULFILLMENT_MODES.DELIVERY, FULFILLMENT_MODES.PICKUP, FULFILLMENT_MODES.CAR_PICKUP] as const;
export type OrderMode = (typeof ORDER_MODES)[number];

export function isOrderMode(value: unknown): value is OrderMode {
  return ORDER_MODES.some((mode) => mode === value);
}

export const ORDER_TIME_TYPES = {
  ASAP: 'ASAP',
  SCHEDULE: 'SCHEDULE',
} as const;
export type OrderTimeType = (typeof ORDER_TIME_TYPES)[keyof typeof ORDER_TIME_TYPES];

/** Why ordering now is not possible. */
export const STORE_STATUS = {
  closed: 'storeClosed',
  busy: 'storeBusy',
} as const;
export type StoreStatus = (typeof STORE_STATUS)[keyof typeof STORE_STATUS];

export const PRODUCT_AVAILABILITY = {
  UNAVAILABLE: 'unavailable',
  NOT_MODE_AVAILABLE: 'notModeAvailable',
  DAILY_CAPACITY: 'daily_capacity',
  LIMITED_STOCK_COUNT: 'limitedStockCount',
} as const;
export type ProductAvailability = (typeof PRODUCT_AVAILABILITY)[keyof typeof PRODUCT_AVAILABILITY];

/** How a product's stock is counted; DAILY_CAPACITY equals PRODUCT_AVAILABILITY.DAILY_CAPACITY. */
export const TRACKING_TYPE = {
  STOCK: 'stock',
  DAILY_CAPACITY: 'daily_capacity',
} as const;
export type TrackingType = (typeof TRACKING_TYPE)[keyof typeof TRACKING_TYPE];

export const LOW_STOCK_MESSAGE_TYPE = {
  FEW_ITEMS_LEFT: 'FEW_ITEMS_LEFT',
  LESS_THAN_MIN_LEFT: 'LESS_THAN_MIN_LEFT',
} as const;
export type LowStockMessageType = (typeof LOW_STOCK_MESSAGE_TYPE)[keyof typeof LOW_STOCK_MESSAGE_TYPE];

export const VOUCHER_TYPE = {
  FREE_DELIVERY: 'free_delivery',
  PERCENTAGE: 'percentage',
  AMOUNT: 'amount',
} as const;
export type VoucherType = (typeof VOUCHER_TYPE)[keyof typeof VOUCHER_TYPE];

export const VOUCHER_APPLICABILITY = {
  ENTIRE_ORDER: 'entire_order',
  DELIVERY: 'delivery',
  PICKUP: 'pickup',
} as const;
export type VoucherApplicability = (typeof VOUCHER_APPLICABILITY)[keyof typeof VOUCHER_APPLICABILITY];

export const ORDER_STATUS = {
  SUBMITTED: 'submitted',
  ACCEPTED: 'accepted',
  PUSHED: 'pushed',
  PUSH_FAILED: 'push_failed',
  READY: 'ready',
  DISPATCHED: 'dispatched',
  FULFILLED: 'fulfilled',
  DELIVERED: 'delivered',
  CANCELED: 'canceled',
} as const;
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

export const PAYMENT_STATUS = {
  PAID: 'paid',
  REDIRECT_URL: 'redirect_url',
  PAYMENT_FAILED: 'payment_failed',
  PAYMENT_EXPIRED: 'payment_expired',
  WAITING_FOR_PAYMENT: 'waiting_for_payment',
  IFRAME_URL: 'iframe_url',
} as const;
export type PaymentStatus = (typeof PAYMENT_STATUS)[keyof typeof PAYMENT_STATUS];

/** Payment method codes as the backend knows them (two are upper case without separators). */
export const PAYMENT_METHODS = {
  KNET: 'knet',
  CREDIT_CARD: 'credit_card',
  CASH: 'CASH',
  CARD_ON_DELIVERY: 'CARDONDELIVERY',
  APPLE_PAY: 'apple_pay',
  MEEZA: 'meeza',
  MADA: 'mada',
} as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[keyof typeof PAYMENT_METHODS];

/**
 * The delivery type the cart accepts: the backend knows only delivery and
 * pickup, so car pickup (and anything else) travels as pickup.
 */
export function normalizeFulfillmentMode(mode: string | null | undefined): 'delivery' | 'pickup' {
  return mode === FULFILLMENT_MODES.DELIVERY ? 'delivery' : 'pickup';
}
