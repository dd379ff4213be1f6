/**
 * Shapes of the values the app persists (and of the order-type-and-time slot).
 * Stored data outlives app updates, so these shapes stay as they are. Records
 * whose shape belongs to later screens are kept loose.
 */
import type { OrderTimeType } from '@/constants/enums';

/** A text in both app languages. */
export type BilingualText = { en: string; ar: string };

/** The reference to the cart kept on the backend. */
export type CartData = {
  cartId: string;
  /** The cart belongs to the signed-in user; its reads and line writes then carry the bearer. */
  isCartAuthorized: boolean;
};

export type AppLanguage = 'en' | 'ar';

export type ColorSchema = 'light' | 'dark' | 'system';

export type Coordinates = { lat: number; lng: number };

/** The delivery zone of a delivery area. */
export type AreaDeliveryZone = {
  id: string;
  branchId: string;
  minimumOrder?: number | null;
  [field: string]: unknown;
};

/** The chosen delivery area, as the delivery-areas list hands it on. */
export type SelectedArea = {
  id: string;
  titleEn: string;
  titleAr: string;
  cityId?: string;
  lat?: number | null;
  lng?: number | null;
  deliveryZone?: AreaDeliveryZone | null;
  [field: string]: unknown;
};

export type CountryCurrency = {
  title_en: string;
  title_ar: string;
  decimals: number;
};

/** The current store's country. */
export type CountryDetails = {
  id: string;
  code: string;
  currency?: CountryCurrency | null;
  timeZone?: string | null;
  lat?: number | null;
  lng?: number | null;
};

export type ScheduledFulfillmentTime = {
  scheduleDateText: BilingualText;
  scheduleSlotTimeText: BilingualText;
};

/** The stored time choice: as soon as possible, a scheduled slot, or none yet. */
export type FulfillmentTimeAndType = {
  fulfillmentType: OrderTimeType | null;
  fulfillmentTime: ScheduledFulfillmentTime | null;
};

/** The order whose payment page was opened. */
export type PaymentRedirected = {
  orderNumber: string;
  redirected: boolean;
};

/** The gift recipient, with the gift form's fields. */
export type RecipientInfo = {
  fullName?: string;
  giftNote?: string;
  phoneNumber?: string;
  countryCode?: string;
  [field: string]: unknown;
};

/** The tokenised card as the card-entry page posted it. */
export type PaymentCard = {
  id?: string;
  card?: { last_four?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** One of the store's payment method entries. */
export type SelectedPaymentMethod = {
  id?: string | number;
  name?: string;
  handleChargeFromFrontend?: boolean;
  [field: string]: unknown;
};

/** A zone record of the delivery-zones service. */
export type SupportedDeliveryZone = {
  id?: string;
  [field: string]: unknown;
};

export type { OrderTypeAndTime } from './orderTypeAndTimeTypes';
