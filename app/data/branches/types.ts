/** Branches as the branch reads answer them. */

/** "store_pickup", "car_pickup" or "store_and_car_pickup". */
export type PickupOrdersType = string;

/** A branch of the list read. */
export type Branch = Readonly<{
  id: string;
  titleAr?: string | null;
  titleEn?: string | null;
  addressAr?: string | null;
  addressEn?: string | null;
  areaEn?: string | null;
  /** End of the busy window, ISO 8601 date-time text. */
  busyUntil?: string | null;
  /** The number the branch details call. */
  contactNumber?: string | null;
  phoneNumber?: string | null;
  delivery?: boolean | null;
  deliveryOrdersEnabled?: boolean | null;
  dineIn?: boolean | null;
  gmapsUrl?: string | null;
  lat?: number | null;
  lng?: number | null;
  /** JSON: the day entries (`day`, `offDay`, `openAt`, `closeAt`), keys in snake or camel case. */
  openingHours?: unknown;
  pickupEnabled?: boolean | null;
  pickupOrdersType?: PickupOrdersType | null;
  published?: boolean | null;
}>;

/** One branch with its busy window and its longest accepted preparation time. */
export type BranchDetails = Branch &
  Readonly<{
    /** Minutes; ASAP orders are refused once the preparation time reaches it. */
    maxOrderFulfillmentPeriod?: number | null;
    /** "both", "delivery" or "pickup"; anything else means no busy window. */
    busyMode?: string | null;
    /** Start of the busy window, ISO 8601 date-time text. */
    busyFrom?: string | null;
  }>;

/** The answer of a read whose root field is `store(subdomain:)`. */
export type StoreBranchesAnswer = Readonly<{
  store?: Readonly<{ id?: string; branches?: Branch[] | null; branch?: BranchDetails | null }> | null;
}>;
