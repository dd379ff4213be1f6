/** Delivery-zones service documents: the zone serving one point and the zone template around a point. */

/** The zone record of the delivery-zones service. */
const supportedDeliveryZoneSelection = /* GraphQL */ `
  id
  geoShape
  branchReferenceId
  zoneName
  deliveryFee
  deliveryTime
  countryId
  minimumOrder
  restaurantReferenceId
  openingHours
  posExternalId
`;

/** `geoPoint` is [longitude, latitude]. */
export const checkSupportedZoneQuery = /* GraphQL */ `
  query supportedDeliveryZone($restaurantReferenceId: ID!, $geoPoint: [Float!]!) {
    supportedDeliveryZone(restaurantReferenceId: $restaurantReferenceId, geoPoint: $geoPoint) {
      ${supportedDeliveryZoneSelection}
    }
  }
`;

/** `geoPoint` is [longitude, latitude]. */
export const nearestZoneTemplate = /* GraphQL */ `
  query nearestZoneTemplate($geoPoint: [Float!]!) {
    nearestZoneTemplate(geoPoint: $geoPoint) {
      id
      areaTitleAr
      areaTitleEn
      cityTitleAr
      cityTitleEn
    }
  }
`;
