/** Store branches with their opening hours and busy window; the store's own delivery zones. */
export const branchesTypeDefs = /* GraphQL */ `
  extend type Store {
    branches(id: ID, pickupEnabled: Boolean): [Branch!]
    branch(id: ID!): Branch
    deliveryZones(id: ID): [DeliveryZone!]
  }

  type Branch {
    id: ID!
    titleAr: String
    titleEn: String
    addressAr: String
    addressEn: String
    areaEn: String
    "end of the busy window, ISO 8601; null for none"
    busyUntil: String
    contactNumber: String
    phoneNumber: String
    delivery: Boolean
    deliveryOrdersEnabled: Boolean
    dineIn: Boolean
    gmapsUrl: String
    lat: Float
    lng: Float
    "the week, sun to sat: [{ day, off_day, open_at, close_at }], times HH:mm in the store's local time (24:00 ends the day)"
    openingHours: JSON
    pickupEnabled: Boolean
    "store_pickup, car_pickup or store_and_car_pickup"
    pickupOrdersType: String
    published: Boolean
    "minutes"
    maxOrderFulfillmentPeriod: Int
    "both, delivery or pickup; anything else means no busy window"
    busyMode: String
    "start of the busy window, ISO 8601"
    busyFrom: String
  }

  "A delivery zone of the store's area-based delivery."
  type DeliveryZone {
    id: ID!
    assignedAreasBasedOnDistance: Boolean
    branchId: ID
    countryId: ID
    deliveryFee: Float
    deliveryTime: Int
    minimumOrder: Float
    openingHours: JSON
    originalDeliveryTime: Int
  }
`;
