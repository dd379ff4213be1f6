/**
 * Cart documents: the cart in its details and summary forms, one line, the
 * chosen lines, the user's active cart, and the writes. Every write that
 * changes an existing cart answers with the whole cart in the `returnedCart`
 * form, which differs from the details form: product, variant and option carry
 * `hiddenIdentifier` (no `variant.id`, no `option.uuid`) and there is no `userId`.
 */

const stockDataSelection = /* GraphQL */ `
  unavailable
  stockCount
  trackingType
`;

/**
 * The cart as every cart write answers it. Its `$scheduledTime` feeds only the
 * variants' stock figures (those of the chosen slot, or current ones without it).
 */
const returnedCartFragment = /* GraphQL */ `
  fragment returnedCart on Cart {
    uuid
    minPreprationTime
    deliveryTime
    areaId
    deliveryZone
    voucherCode
    total
    subtotal
    cartItemsCount
    tax
    taxPercentage
    taxInclusive
    deliveryFee
    discountedAmount
    voucherAmount
    subtotalAfterVoucher
    subtotalBeforeVoucher
    branchId
    deliveryType
    possibleCashbackAmount
    voucherDiscountedItems
    serviceFee
    cartItems {
      id
      posSynced
      menuItem {
        uuid
        hiddenIdentifier
        photoUrl
        price
        titleAr
        titleEn
        fulfillmentMode
        publishedBranchIds
      }
      options {
        optionPrice
        optionQuantity
        optionGroup {
          uuid
        }
        option {
          titleAr
          titleEn
          hiddenIdentifier
          price
        }
      }
      totalAdditionalCharge
      totalPrice
      unitPrice
      notes
      variantQuantity
      variant {
        hiddenIdentifier
        price
        titleAr
        titleEn
        photoUrl
        prepTime
        images {
          photoUrl
        }
        stockData(scheduledTime: $scheduledTime) {
          ${stockDataSelection}
        }
      }
    }
  }
`;

/**
 * Totals without the lines, for a reader that needs no products. `$branchId` is required here,
 * while cartDetailsQuery doesn't take one, so this query cannot be sent until a branch is known.
 * The `minPreprationTime` spelling is the schema's field name and has to stay as it is in every
 * cart document.
 */
export const cartSummaryQuery = /* GraphQL */ `
  query ($cartId: String!, $subdomain: String!, $branchId: ID!) {
    cart(cartId: $cartId, subdomain: $subdomain, branchId: $branchId) {
      uuid
      minPreprationTime
      deliveryTime
      voucherCode
      total
      subtotal
      cartItemsCount
      deliveryFee
      discountedAmount
      userId
    }
  }
`;

/**
 * Declares no `$scheduledTime`, so `stockData` has no slot to work from and answers current stock,
 * whereas a write given a slot answers that slot's figures. In the other direction, `posSynced`,
 * `fulfillmentMode`, `publishedBranchIds`, `prepTime`, `deliveryZone` and `possibleCashbackAmount`
 * come only with a write's answer. Code that puts one form in place of the other must cope with
 * either set of fields being absent.
 */
export const cartDetailsQuery = /* GraphQL */ `
  query ($cartId: String!, $subdomain: String!) {
    cart(cartId: $cartId, subdomain: $subdomain) {
      uuid
      minPreprationTime
      deliveryTime
      areaId
      voucherCode
      total
      subtotal
      cartItemsCount
      tax
      taxPercentage
      taxInclusive
      deliveryFee
      discountedAmount
      voucherAmount
      subtotalAfterVoucher
      subtotalBeforeVoucher
      branchId
      deliveryType
      voucherDiscountedItems
      serviceFee
      userId
      cartItems {
        id
        menuItem {
          uuid
          hiddenIdentifier
          photoUrl
          price
          titleAr
          titleEn
        }
        options {
          optionPrice
          optionQuantity
          optionGroup {
            uuid
          }
          option {
            titleAr
            titleEn
            hiddenIdentifier
            price
            uuid
          }
        }
        totalAdditionalCharge
        totalPrice
        unitPrice
        notes
        variantQuantity
        variant {
          id
          price
          titleAr
          titleEn
          photoUrl
          images {
            photoUrl
          }
          stockData {
            ${stockDataSelection}
          }
        }
      }
    }
  }
`;

/**
 * Carries just enough to count products in the cart. Quantities belong to lines, so count by
 * `menuItem.uuid`: if two lines share a uuid with quantities 2 and 1, the product's total is 3.
 */
export const selectedCartItemsQuery = /* GraphQL */ `
  query ($cartId: String!) {
    cart(cartId: $cartId) {
      cartItems {
        id
        menuItem {
          uuid
        }
        variantQuantity
      }
    }
  }
`;

/**
 * Answers both what was chosen and what can be chosen. The line's `options` hold only uuids and
 * quantities; titles, prices and the minimum and maximum of each group sit under
 * `variant.optionGroups`. Match the two by group uuid and option uuid to restore a selection.
 * `$cartItemId` is a `String!` here but an `ID!` in the update and remove mutations; GraphQL
 * checks a variable's type against its argument, so the declarations cannot be copied across.
 */
export const cartItemDetailsQuery = /* GraphQL */ `
  query ($cartId: String!, $cartItemId: String!, $subdomain: String, $branchId: ID) {
    cartItem(cartId: $cartId, cartItemId: $cartItemId, subdomain: $subdomain, branchId: $branchId) {
      cartId
      id
      options {
        option {
          uuid
        }
        optionGroup {
          uuid
        }
        optionQuantity
      }
      variant {
        id
        optionGroups {
          maxQuantity
          minQuantity
          position
          uuid
          multipleAddOnsEnabled
          titleAr
          titleEn
          options {
            titleAr
            titleEn
            uuid
            price
          }
        }
      }
      variantQuantity
      notes
    }
  }
`;

/** The signed-in user's open cart in the store; stands beside its accessor, outside the query index. */
export const activeCartQuery = /* GraphQL */ `
  query ($subdomain: String!) {
    activeCart(subdomain: $subdomain) {
      uuid
    }
  }
`;

/**
 * Answers the new cart's `uuid` under `createCart` and nothing else, so it needs neither the
 * shared fragment nor `$scheduledTime`; totals have to be read with a query afterwards. Branch and
 * delivery type are mandatory from the start, while area, zone, voucher and address may be left
 * out.
 */
export const initializeCartMutation = /* GraphQL */ `
  mutation (
    $branchId: ID!
    $deliveryType: String!
    $subdomain: String!
    $areaId: ID
    $deliveryZone: DeliveryZoneMs
    $voucherCode: String
    $addressId: ID
    $origin: String
  ) {
    createCart(
      branchId: $branchId
      deliveryType: $deliveryType
      subdomain: $subdomain
      areaId: $areaId
      deliveryZone: $deliveryZone
      voucherCode: $voucherCode
      addressId: $addressId
      origin: $origin
    ) {
      uuid
    }
  }
`;

/**
 * `$scheduledTime` is not an argument of `addItemToCart`; it is used inside the `returnedCart`
 * fragment. GraphQL requires the operation to declare variables its fragments use, so dropping the
 * declaration would invalidate the whole document. The fragment text is appended after the
 * operation because a spread resolves only within the same document.
 */
export const addItemToCartMutation = /* GraphQL */ `
  mutation (
    $subdomain: String!
    $cartId: String!
    $menuItemId: String!
    $variantId: ID!
    $variantQuantity: Int!
    $options: [CartItemOptions!]
    $notes: String
    $scheduledTime: ISO8601DateTime
  ) {
    addItemToCart(
      subdomain: $subdomain
      cartId: $cartId
      menuItemId: $menuItemId
      variantId: $variantId
      variantQuantity: $variantQuantity
      options: $options
      notes: $notes
    ) {
      cart {
        ...returnedCart
      }
    }
  }
  ${returnedCartFragment}
`;

/**
 * `$cartItemId` picks the line, yet product, variant and quantity are required as well, so even a
 * change of notes has to send all three again. As with adding an item, the cart is nested: read it
 * at `updateCartItem.cart`.
 */
export const updateCartItemMutation = /* GraphQL */ `
  mutation (
    $cartItemId: ID!
    $subdomain: String!
    $cartId: String!
    $menuItemId: String!
    $variantId: ID!
    $variantQuantity: Int!
    $options: [CartItemOptions!]
    $notes: String
    $scheduledTime: ISO8601DateTime
  ) {
    updateCartItem(
      cartItemId: $cartItemId
      subdomain: $subdomain
      cartId: $cartId
      menuItemId: $menuItemId
      variantId: $variantId
      variantQuantity: $variantQuantity
      options: $options
      notes: $notes
    ) {
      cart {
        ...returnedCart
      }
    }
  }
  ${returnedCartFragment}
`;

/**
 * Needs only the cart and the line, with no subdomain. The answer is keyed by the field name,
 * `deleteItemFromCart.cart`, not by the name of this constant, and `$scheduledTime` sets the slot
 * for the stock of the lines it returns.
 */
export const removeCartItemMutation = /* GraphQL */ `
  mutation ($cartId: String!, $cartItemId: ID!, $scheduledTime: ISO8601DateTime) {
    deleteItemFromCart(cartId: $cartId, cartItemId: $cartItemId) {
      cart {
        ...returnedCart
      }
    }
  }
  ${returnedCartFragment}
`;

/**
 * The fragment is spread directly on `updateCart`, so the cart is the field's own value; the item
 * writes wrap it in `cart`, and shared reading code must allow for both shapes. Branch and
 * delivery type are required on each call, so applying only a voucher still means sending the
 * current ones.
 */
export const updateCartMutation = /* GraphQL */ `
  mutation updateCart(
    $subdomain: String!
    $cartId: String!
    $branchId: ID!
    $areaId: ID
    $deliveryZone: DeliveryZoneMs
    $deliveryType: String!
    $voucherCode: String
    $addressId: ID
    $scheduledTime: ISO8601DateTime
  ) {
    updateCart(
      subdomain: $subdomain
      cartId: $cartId
      branchId: $branchId
      areaId: $areaId
      deliveryZone: $deliveryZone
      deliveryType: $deliveryType
      voucherCode: $voucherCode
      addressId: $addressId
    ) {
      ...returnedCart
    }
  }
  ${returnedCartFragment}
`;

/**
 * Answers a flag instead of a cart, so there is nothing here to refresh totals from. Read
 * `authorized` itself rather than take a response without errors as consent. `$cartId` is an `ID!`
 * here, unlike the `String!` of the other cart documents.
 */
export const authorizeCartMutation = /* GraphQL */ `
  mutation ($subdomain: String!, $cartId: ID!) {
    authorizeCart(subdomain: $subdomain, cartId: $cartId) {
      authorized
    }
  }
`;
