/** Saved addresses of the signed-in user, as the address reads answer them and the app completes them. */
import type { SupportedDeliveryZone } from '@/data/deliveryZones/types';

/** The address's delivery area; its zone serves stores that deliver by areas. */
export type AddressArea = Readonly<{
  id: string;
  titleAr?: string | null;
  titleEn?: string | null;
  deliveryZone?: Readonly<{ id: string; branchId?: string | null }> | null;
}>;

export type Address = Readonly<{
  id: string;
  title?: string | null;
  street?: string | null;
  block?: string | null;
  building?: string | null;
  /** "house", "apartment" or "office". */
  unitType?: string | null;
  unitNo?: string | null;
  /**
   * Whether the current store delivers there: the backend's flag, replaced by
   * the delivery-zones service's answer when the store uses it.
   */
  covered?: boolean | null;
  /** Degrees as decimal text. */
  lat?: string | null;
  lng?: string | null;
  /** The delivery area chosen when the address was made. */
  areaId?: number | null;
  areaName?: string | null;
  cityName?: string | null;
  phoneNumber?: string | null;
  notes?: string | null;
  userId?: string | null;
  area?: AddressArea | null;
  avenue?: string | null;
  floor?: string | null;
  /** Added by the app: the zone of the current store that serves the address. */
  deliveryZone?: SupportedDeliveryZone | null;
}>;

/**
 * What the single-address read gives: the address with its coverage, or a
 * record holding only `covered` when the backend has no such address.
 */
export type ShownAddress = Omit<Address, 'id'> & Readonly<{ id?: string }>;

/** A new address, as the address form builds it (the accessor adds the subdomain). */
export type AddressInput = Readonly<{
  areaId?: number | null;
  areaName?: string;
  cityName?: string;
  block?: string;
  street?: string;
  avenue?: string;
  /** Degrees as decimal text. */
  lat?: string;
  lng?: string;
  title?: string;
  unitNo?: string;
  building?: string;
  floor?: string;
  unitType?: string;
  phoneNumber?: string;
  notes?: string;
}>;

/** The changed fields of a saved address. */
export type AddressChanges = AddressInput;

export type AddressBookAnswer = Readonly<{ addressBook?: { addresses?: Address[] | null } | null }>;
