/** Orders as the order reads answer them (their nested records are read by the screens). */
import type { OrderStatus, PaymentStatus } from '@/constants/enums';
import type { DeliveryZoneMs } from '@/data/deliveryZones/types';

/** The zone as the reorder takes it (built by `toDeliveryZoneMs`). */
export type { DeliveryZoneMs };

export type OrderStore = Readonly<{
  id: string;
  subdomain?: string | null;
  titleEn?: string | null;
  titleAr?: string | null;
  logoUrl?: string | null;
  defaultCountry?: Readonly<Record<string, unknown>> | null;
  setting?: Readonly<{ serviceFeeEnabled?: boolean | null; useDeliveryzonesMs?: boolean | null }> | null;
}>;

export type Order = Readonly<{
  id?: string;
  number?: string | null;
  status?: OrderStatus | null;
  paymentStatus?: PaymentStatus | null;
  deliveryType?: string | null;
  isScheduled?: boolean | null;
  timeSlot?: string | null;
  expectedAt?: string | null;
  orderItems?: readonly Readonly<Record<string, unknown>>[] | null;
  /** Free-form data (address, gift recipient, ...), its keys in camel case. */
  userData?: unknown;
  branchData?: unknown;
  total?: number | null;
  paymentRedirectUrl?: string | null;
  paymentIframeUrl?: string | null;
  cart?: Readonly<{ uuid: string }> | null;
  store?: OrderStore | null;
  [field: string]: unknown;
}>;

export type OrderSummaryItem = Readonly<{
  menuItem?: Readonly<{ price?: number | null; title_ar?: string | null; title_en?: string | null }> | null;
}>;

export type OrderSummary = Readonly<{
  number: string;
  status?: OrderStatus | null;
  deliveryType?: string | null;
  total?: number | null;
  submittedAt?: string | null;
  expectedAt?: string | null;
  orderItems?: readonly OrderSummaryItem[] | null;
  store?: OrderStore | null;
}>;

export type OffsetAttributes = Readonly<{ limit?: number; offset?: number }>;

export type OrderFilterAttributes = Readonly<{ status?: readonly string[]; paymentStatus?: readonly string[] }>;

export type ReorderContext = Readonly<{
  orderNumber: string;
  branchId?: string | null;
  /** The normalised order mode: "delivery" or "pickup". */
  deliveryType: string;
  voucherCode?: string;
  deliveryZone?: DeliveryZoneMs;
  areaId?: string | number;
}>;

/** The cart the reorder made; the caller reads its `uuid`. */
export type ReorderedCart = Readonly<{ uuid?: string | null }>;
