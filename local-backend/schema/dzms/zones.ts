/** The delivery-zones service: which zone of a store serves a point, zone templates, nearest branches. */
export const zonesTypeDefs = /* GraphQL */ `
  "Any JSON value, passed through as it is."
  scalar JSON

  type Query {
    "the zone of the store that serves the point ([longitude, latitude]), or null"
    supportedDeliveryZone(restaurantReferenceId: ID!, geoPoint: [Float!]!): SupportedDeliveryZone
    "one answer per requested address, in request order"
    bulkSupportedDeliveryZones(addresses: [BulkSupportedDeliveryZoneRequest!]!): [BulkZoneAnswer!]
    "area and city names of the zone nearest to the point; null when no zone is within 30 km"
    nearestZoneTemplate(geoPoint: [Float!]!): ZoneTemplate
    "branches of any store that deliver to the point"
    nearestBranches(geoPoint: [Float!]!): [NearestBranch!]
  }

  input BulkSupportedDeliveryZoneRequest {
    restaurantReferenceId: Int!
    "[longitude, latitude]"
    geoPoint: [Float!]!
    addressId: Int!
  }

  type BulkZoneAnswer {
    addressId: ID!
    deliveryZone: SupportedDeliveryZone
  }

  type SupportedDeliveryZone {
    id: ID!
    geoShape: JSON
    branchReferenceId: Int
    zoneName: String
    deliveryFee: Float
    deliveryTime: Int
    countryId: ID
    minimumOrder: Float
    restaurantReferenceId: Int
    openingHours: JSON
    posExternalId: String
  }

  type ZoneTemplate {
    id: ID
    areaTitleAr: String
    areaTitleEn: String
    cityTitleAr: String
    cityTitleEn: String
  }

  type NearestBranch {
    id: ID!
    branchReferenceId: Int
    restaurantReferenceId: Int
    "metres from the point"
    distance: Float
  }
`;
