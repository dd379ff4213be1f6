/** The checkout document: places the order of a cart; the caller reads `orderNumber`. */

export const checkoutMutation = /* GraphQL */ `
  mutation checkout(
    $cartId: String!
    $branchId: ID!
    $subdomain: String!
    $isWalletUsed: Boolean
    $isScheduled: Boolean
    $roundingAmount: Float
    $deliveryZone: DeliveryZoneMs
    $addressId: ID
    $expectedAt: ISO8601DateTime
    $timeSlot: String
    $paymentType: String!
    $paymentGatewayId: ID
    $paymentMethodId: ID
    $paymentToken: String
    $paymentOption: String
    $carId: ID
    $isGift: Boolean
    $recipient: RecipientInput
  ) {
    checkout(
      cartId: $cartId
      branchId: $branchId
      subdomain: $subdomain
      isWalletUsed: $isWalletUsed
      isScheduled: $isScheduled
      roundingAmount: $roundingAmount
      deliveryZone: $deliveryZone
      addressId: $addressId
      expectedAt: $expectedAt
      timeSlot: $timeSlot
      paymentType: $paymentType
      paymentGatewayId: $paymentGatewayId
      paymentMethodId: $paymentMethodId
      paymentToken: $paymentToken
      paymentOption: $paymentOption
      carId: $carId
      isGift: $isGift
      recipient: $recipient
    ) {
      orderNumber
      status
      paymentStatus
      paymentRedirectUrl
      paymentIframeUrl
    }
  }
`;
