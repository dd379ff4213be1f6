/** The cart kept on the backend. */
export const cartTypeDefs = /* GraphQL */ `
  extend type Query {
    "a guest cart, or the signed-in user's own; null (NOT_FOUND) otherwise or in another store"
    cart(cartId: String!, subdomain: String, branchId: ID): Cart
    cartItem(cartId: String!, cartItemId: String!, subdomain: String, branchId: ID): CartLineDetails
    "the user's open cart in the store, or null"
    activeCart(subdomain: String!): Cart
  }

  extend type Mutation {
    "the user's cart with a valid bearer token, else a guest cart; an unknown voucher code is left off"
    createCart(
      branchId: ID!
      deliveryType: String!
      subdomain: String!
      areaId: ID
      deliveryZone: DeliveryZoneMs
      voucherCode: String
      addressId: ID
      origin: String
    ): Cart
    "the same product, variant, options and note as a line already there raise its quantity"
    addItemToCart(
      subdomain: String!
      cartId: String!
      menuItemId: String!
      variantId: ID!
      variantQuantity: Int!
      options: [CartItemOptions!]
      notes: String
    ): CartPayload
    "options left out stay as they were; notes left out leave the line without a note; variantQuantity 0 removes the line"
    updateCartItem(
      cartItemId: ID!
      subdomain: String!
      cartId: String!
      menuItemId: String!
      variantId: ID!
      variantQuantity: Int!
      options: [CartItemOptions!]
      notes: String
    ): CartPayload
    deleteItemFromCart(cartId: String!, cartItemId: ID!): CartPayload
    "zone, area and voucher left out stay as they were, null clears them; addressId left out leaves the cart without an address; an empty voucherCode removes the voucher, an unknown one is refused"
    updateCart(
      subdomain: String!
      cartId: String!
      branchId: ID!
      deliveryType: String!
      areaId: ID
      deliveryZone: DeliveryZoneMs
      voucherCode: String
      addressId: ID
    ): Cart
    "binds a guest cart to the signed-in user; false for another user's cart"
    authorizeCart(subdomain: String!, cartId: ID!): AuthorizeCartPayload
  }

  "One chosen option of a cart line."
  input CartItemOptions {
    optionId: ID!
    optionGroupId: ID!
    optionQuantity: Int!
  }

  "A zone of the delivery-zones service as the cart, reorder and checkout take it."
  input DeliveryZoneMs {
    id: ID
    "the zone's shape as JSON text"
    geoShape: String
    zoneName: String
    deliveryFee: Float
    deliveryTime: Int
    countryId: ID
    minimumOrder: Float
    openingHours: JSON
    posExternalId: String
    branchId: String
    restaurantId: String
    userLat: Float
    userLng: Float
  }

  type Cart {
    uuid: String!
    minPreprationTime: Int
    deliveryTime: Int
    "the slot's start when the last update was sent with the operation's $scheduledTime; null for as soon as possible"
    scheduledTime: String
    areaId: ID
    deliveryZone: JSON
    "the saved address the last update sent; null when it sent none"
    addressId: ID
    voucherCode: String
    total: Float
    subtotal: Float
    cartItemsCount: Int
    tax: Float
    taxPercentage: Float
    taxInclusive: Boolean
    deliveryFee: Float
    discountedAmount: Float
    voucherAmount: Float
    subtotalAfterVoucher: Float
    subtotalBeforeVoucher: Float
    branchId: ID
    deliveryType: String
    possibleCashbackAmount: Float
    "[{ menuItemId, titleEn, titleAr, totalPriceBeforeVoucher, totalPriceAfterVoucher }]"
    voucherDiscountedItems: JSON
    serviceFee: Float
    userId: ID
    cartItems: [CartItem!]
  }

  type CartItem {
    id: ID!
    posSynced: Boolean
    menuItem: Product
    options: [CartItemOption!]
    totalAdditionalCharge: Float
    totalPrice: Float
    unitPrice: Float
    notes: String
    variantQuantity: Int
    variant: Variant
  }

  type CartItemOption {
    optionPrice: Float
    optionQuantity: Int
    optionGroup: OptionGroup
    option: GroupOption
  }

  "One cart line as the product details screen edits it."
  type CartLineDetails {
    cartId: String
    id: ID!
    options: [CartItemOption!]
    variant: Variant
    variantQuantity: Int
    notes: String
  }

  type CartPayload {
    cart: Cart
  }

  type AuthorizeCartPayload {
    authorized: Boolean
  }
`;
