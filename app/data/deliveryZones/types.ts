/**
 * Delivery-zone records: the zone of the delivery-zones service, the form in
 * which the cart, reorder and checkout requests take it, the bulk check's
 * request and answer, and the store's own zone of the area-based road.
 */

/** A point for the delivery-zones service: longitude first, then latitude. */
export type GeoPoint = readonly [longitude: number, latitude: number];

/** A zone of the delivery-zones service (persisted as "supported-delivery-zone", attached to addresses). */
export type SupportedDeliveryZone = Readonly<{
  /** Two zones are the same zone when their ids are equal. */
  id: string;
  /** The zone's shape as the service gives it; sent on as JSON text. */
  geoShape?: unknown;
  /** The branch that delivers in this zone. */
  branchReferenceId?: number | null;
  zoneName?: string | null;
  deliveryFee?: number | null;
  /** Minutes. */
  deliveryTime?: number | null;
  countryId?: string | null;
  minimumOrder?: number | null;
  /** The store. */
  restaurantReferenceId?: number | null;
  openingHours?: unknown;
  posExternalId?: string | null;
}>;

/** The zone as the cart, reorder and checkout requests take it (built by `toDeliveryZoneMs`). */
export type DeliveryZoneMs = Readonly<{
  id: string;
  /** JSON text of the zone's shape. */
  geoShape?: string | null;
  zoneName?: string | null;
  deliveryFee?: number | null;
  deliveryTime?: number | null;
  countryId?: string | null;
  minimumOrder?: number | null;
  openingHours?: unknown;
  posExternalId?: string | null;
  /** `branchReferenceId` as decimal text. */
  branchId?: string;
  /** `restaurantReferenceId` as decimal text. */
  restaurantId?: string;
  userLat?: number;
  userLng?: number;
}>;

/** The user's point for `toDeliveryZoneMs`, in degrees. */
export type UserPoint = Readonly<{ lat?: number | null; lng?: number | null }>;

/** One address of the bulk check. */
export type BulkSupportedDeliveryZoneRequest = Readonly<{
  restaurantReferenceId: number;
  geoPoint: GeoPoint;
  addressId: number;
}>;

/** One entry of the bulk check's answer; `deliveryZone` is null when no zone serves the address. */
export type BulkZoneAnswer = Readonly<{
  addressId: string | number;
  deliveryZone?: SupportedDeliveryZone | null;
}>;

/** The answer of a one-point zone check; `hasError` is true exactly when no zone came back. */
export type ZoneCheckResult = Readonly<{
  supportedDeliveryZone?: SupportedDeliveryZone;
  hasError: boolean;
}>;

export type ZoneCheckInput = Readonly<{
  restaurantReferenceId?: string | number | null;
  geoPoint?: GeoPoint | null;
}>;

/** The store's own zone, for stores that deliver by areas. */
export type DeliveryZone = Readonly<{
  id: string;
  assignedAreasBasedOnDistance?: boolean | null;
  branchId?: string | null;
  countryId?: string | null;
  deliveryFee?: number | null;
  /** Minutes. */
  deliveryTime?: number | null;
  minimumOrder?: number | null;
  openingHours?: unknown;
  originalDeliveryTime?: number | null;
}>;

/** The area and city names around a point. */
export type ZoneTemplate = Readonly<{
  id?: string | null;
  areaTitleAr?: string | null;
  areaTitleEn?: string | null;
  cityTitleAr?: string | null;
  cityTitleEn?: string | null;
}>;

/** A branch that delivers to a point. */
export type NearestBranch = Readonly<{
  id: string;
  branchReferenceId?: number | null;
  restaurantReferenceId?: number | null;
  /** Metres from the point. */
  distance?: number | null;
}>;
