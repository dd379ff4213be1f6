/**
 * Delivery-zone documents. Those of the delivery-zones service (the zone serving
 * one point or a list of addresses, the zone template and the branches around a
 * point) are listed in DZMS_DOCUMENT_NAMES; the store's own zone list is read
 * from the main backend.
 */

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

/** The zones serving a list of addresses; each request's `geoPoint` is [longitude, latitude]. */
export const bulkSupportedDeliveryZonesQuery = /* GraphQL */ `
  query ($addresses: [BulkSupportedDeliveryZoneRequest!]!) {
    bulkSupportedDeliveryZones(addresses: $addresses) {
      addressId
      deliveryZone {
        ${supportedDeliveryZoneSelection}
      }
    }
  }
`;

/** Branches of any store that deliver to the point ([longitude, latitude]), nearest first. */
export const nearestBranchesQuery = /* GraphQL */ `
  query nearestBranches($geoPoint: [Float!]!) {
    nearestBranches(geoPoint: $geoPoint) {
      id
      branchReferenceId
      restaurantReferenceId
      distance
    }
  }
`;

/** The store's own delivery zone with the given id (main backend: area-based delivery). */
export const deliveryZonesQuery = /* GraphQL */ `
  query ($subdomain: String!, $deliveryZoneId: ID) {
    store(subdomain: $subdomain) {
      id
      deliveryZones(id: $deliveryZoneId) {
        id
        assignedAreasBasedOnDistance
        branchId
        countryId
        deliveryFee
        deliveryTime
        minimumOrder
        openingHours
        originalDeliveryTime
      }
    }
  }
`;
