/** Branch documents: the store's branches (optionally only those open for pickup) and one branch with its busy window. */

export const branchesQuery = /* GraphQL */ `
  query ($subdomain: String!, $id: ID, $pickupEnabled: Boolean) {
    store(subdomain: $subdomain) {
      id
      branches(id: $id, pickupEnabled: $pickupEnabled) {
        id
        titleAr
        titleEn
        addressAr
        addressEn
        areaEn
        busyUntil
        contactNumber
        phoneNumber
        delivery
        deliveryOrdersEnabled
        dineIn
        gmapsUrl
        lat
        lng
        openingHours
        pickupEnabled
        pickupOrdersType
        published
      }
    }
  }
`;

// `busyUntil` is asked for twice (with the list fields and with the busy
// window); the answer carries it once.
export const branchDetailsQuery = /* GraphQL */ `
  query ($subdomain: String!, $branchId: ID!) {
    store(subdomain: $subdomain) {
      branch(id: $branchId) {
        id
        titleAr
        titleEn
        addressAr
        addressEn
        areaEn
        busyUntil
        contactNumber
        phoneNumber
        delivery
        deliveryOrdersEnabled
        dineIn
        gmapsUrl
        lat
        lng
        openingHours
        pickupEnabled
        pickupOrdersType
        published
        maxOrderFulfillmentPeriod
        busyMode
        busyFrom
        busyUntil
      }
    }
  }
`;
