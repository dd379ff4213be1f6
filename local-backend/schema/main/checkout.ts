/** Placing an order from a cart. */
export const checkoutTypeDefs = /* GraphQL */ `
  extend type Mutation {
    checkout(
      cartId: String!
      branchId: ID!
      subdomain: String!
      isWalletUsed: Boolean
      isScheduled: Boolean
      roundingAmount: Float
      deliveryZone: DeliveryZoneMs
      addressId: ID
      expectedAt: ISO8601DateTime
      timeSlot: String
      "online or offline"
      paymentType: String!
      paymentGatewayId: ID
      paymentMethodId: ID
      paymentToken: String
      "CASH, CARDONDELIVERY, ..."
      paymentOption: String
      carId: ID
      isGift: Boolean
      recipient: RecipientInput
    ): CheckoutPayload
  }

  input RecipientInput {
    name: String
    phoneNumber: String
    giftNotes: String
  }

  type CheckoutPayload {
    orderNumber: String!
    status: String
    paymentStatus: String
    paymentRedirectUrl: String
    paymentIframeUrl: String
  }
`;
