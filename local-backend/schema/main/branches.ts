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
    busyUntil: String
    contactNumber: String
    phoneNumber: String
    delivery: Boolean
    deliveryOrdersEnabled: Boolean
    dineIn: Boolean
    gmapsUrl: String
    lat: Float
    lng: Float
    "by weekday key (sun, mon, ...): opening and closing times"
    openingHours: JSON
    pickupEnabled: Boolean
    pickupOrdersType: String
    published: Boolean
    "minutes"
    maxOrderFulfillmentPeriod: Int
    "both, delivery or pickup; anything else means no busy window"
    busyMode: String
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
