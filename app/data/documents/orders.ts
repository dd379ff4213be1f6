/** Order documents: one order, the order just placed, the order lists and reorder. */

const orderStoreSelection = /* GraphQL */ `
  store {
    id
    subdomain
    titleEn
    titleAr
    logoUrl
    defaultCountry {
      id
      code
      currency
      timeZone
      lat
      lng
    }
    setting {
      serviceFeeEnabled
      useDeliveryzonesMs
    }
  }
`;

/**
 * The fullest order form, with lines, amounts and store. Titles inside `orderItems` are snake_case
 * (`title_en`) while the store's are camelCase (`titleEn`), so one title helper cannot read both
 * unchanged. `userData`, `branchData` and `propertyValues` have no sub-selection: they arrive as
 * whole values and cannot be narrowed here.
 */
export const trackOrderQuery = /* GraphQL */ `
  query trackOrder($orderNumber: String!) {
    order(orderNumber: $orderNumber) {
      id
      number
      status
      paymentStatus
      deliveryType
      isScheduled
      timeSlot
      expectedAt
      submittedAt
      orderItems {
        id
        quantity
        unitPrice
        totalPrice
        notes
        variant {
          id
          title_en
          title_ar
        }
        menuItem {
          menuItemUuid
          price
          title_en
          title_ar
        }
        propertyValues
        variant_photo_url
        stockData {
          unavailable
          stockCount
          trackingType
        }
      }
      userData
      paidThrough
      subtotal
      voucherAmount
      tax
      total
      deliveryFee
      discountedAmount
      taxInclusive
      taxPercentage
      serviceFee
      branchData
      branchContactNumber
      acceptCall
      paymentRedirectUrl
      paymentIframeUrl
      cart {
        uuid
      }
      ${orderStoreSelection}
    }
  }
`;

/**
 * Reads the same `order` field as trackOrderQuery but leaves out the lines and the store. `total`
 * therefore comes without a currency, which the caller must have from elsewhere.
 */
export const orderPlacedDetailsQuery = /* GraphQL */ `
  query orderPlacedDetails($orderNumber: String!) {
    order(orderNumber: $orderNumber) {
      id
      number
      status
      paymentStatus
      deliveryType
      isScheduled
      timeSlot
      expectedAt
      total
      userData
      branchData
      branchContactNumber
      acceptCall
      paymentRedirectUrl
      paymentIframeUrl
      cart {
        uuid
      }
    }
  }
`;

/**
 * Plain text pasted in when the module loads, so it must stay below `orderStoreSelection` and
 * above the queries using it. `number` is the only order identifier selected.
 */
const orderSummarySelection = /* GraphQL */ `
  number
  status
  deliveryType
  total
  submittedAt
  expectedAt
  orderItems {
    id
    menuItem {
      price
      title_ar
      title_en
    }
  }
  ${orderStoreSelection}
`;

/**
 * Takes no variables, so the caller can set neither a store nor a page size; each order names its
 * own store.
 */
export const recentOrdersQuery = /* GraphQL */ `
  query recentOrders {
    recentOrders {
      ${orderSummarySelection}
    }
  }
`;

/**
 * All three variables are optional, and the list is read under `myOrders`.
 */
export const previousOrdersSummaryQuery = /* GraphQL */ `
  query myOrders($offsetAttributes: OffsetAttributes, $filterAttributes: OrderFilterAttributes, $subdomain: String) {
    myOrders(offsetAttributes: $offsetAttributes, filterAttributes: $filterAttributes, subdomain: $subdomain) {
      ${orderSummarySelection}
    }
  }
`;

/**
 * Branch and delivery type must be given anew along with the old order's number. Only a `uuid`
 * comes back, with no lines or totals.
 */
export const reorderMutation = /* GraphQL */ `
  mutation reOrder(
    $orderNumber: String!
    $branchId: ID!
    $deliveryType: String!
    $subdomain: String!
    $origin: String
    $voucherCode: String
    $areaId: ID
    $deliveryZone: DeliveryZoneMs
  ) {
    reOrder(
      orderNumber: $orderNumber
      branchId: $branchId
      deliveryType: $deliveryType
      subdomain: $subdomain
      origin: $origin
      voucherCode: $voucherCode
      areaId: $areaId
      deliveryZone: $deliveryZone
    ) {
      uuid
    }
  }
`;
