/** Placed orders, order lists and reorder. */
const orderFields = `
    id: ID!
    number: String
    status: String
    paymentStatus: String
    deliveryType: String
    isScheduled: Boolean
    "start and end as ISO 8601 texts joined by a comma"
    timeSlot: String
    expectedAt: String
    submittedAt: String
    orderItems: [OrderItem!]
    "free-form: address, recipient, ..."
    userData: JSON
    paidThrough: String
    subtotal: Float
    voucherAmount: Float
    tax: Float
    total: Float
    deliveryFee: Float
    discountedAmount: Float
    taxInclusive: Boolean
    taxPercentage: Float
    serviceFee: Float
    "the branch: title_ar, title_en, lat, lng"
    branchData: JSON
    branchContactNumber: String
    acceptCall: Boolean
    paymentRedirectUrl: String
    paymentIframeUrl: String
    cart: Cart
    store: Store
`;

/**
 * Order and OrderSummary are separate types with the same fields: both splice in orderFields, so a
 * change there reaches the single order and the lists alike, while a fragment on one type does not
 * match the other. Lists are nullable but their entries are not, so one bad entry costs the whole
 * list: an order item without an id becomes null, which turns orderItems into null, yet the order
 * itself still answers. The text cannot be built alone, as it extends Query and Mutation and names
 * Cart, Store and StockData, which other modules must supply in the same joined text.
 */
export const ordersTypeDefs = /* GraphQL */ `
  extend type Query {
    order(orderNumber: String!): Order
    recentOrders: [OrderSummary!]
    myOrders(
      offsetAttributes: OffsetAttributes
      filterAttributes: OrderFilterAttributes
      subdomain: String
    ): [OrderSummary!]
  }

  extend type Mutation {
    reOrder(
      orderNumber: String!
      branchId: ID!
      deliveryType: String!
      subdomain: String!
      origin: String
      voucherCode: String
      areaId: ID
      deliveryZone: DeliveryZoneMs
    ): Cart
  }

  input OrderFilterAttributes {
    status: [String!]
    paymentStatus: [String!]
  }

  type Order {
${orderFields}
  }

  type OrderSummary {
${orderFields}
  }

  type OrderItem {
    id: ID!
    quantity: Int
    unitPrice: Float
    totalPrice: Float
    notes: String
    variant: OrderItemVariant
    menuItem: OrderItemMenuItem
    "the chosen options: a list of { quantity, title_en, title_ar }"
    propertyValues: JSON
    variant_photo_url: String
    stockData: StockData
  }

  type OrderItemVariant {
    id: ID
    title_en: String
    title_ar: String
  }

  type OrderItemMenuItem {
    menuItemUuid: String
    price: Float
    title_en: String
    title_ar: String
  }
`;
