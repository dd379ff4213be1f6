/** Store vouchers and the voucher check. */
export const vouchersTypeDefs = /* GraphQL */ `
  extend type Store {
    vouchers: [Voucher!]
    voucher(code: String!): Voucher
  }

  extend type Mutation {
    verifyVoucher(subdomain: String!, code: String!, isScheduled: Boolean, cartId: String): VerifyVoucherPayload
  }

  type Voucher {
    id: ID!
    amount: Float
    "entire_order, delivery or pickup"
    appliesTo: String
    code: String
    descriptionAr: String
    descriptionEn: String
    minSubtotalAmount: Float
    type: String
    "free_delivery, percentage or amount"
    discountType: String
    validFrom: String
    validTimeFrom: String
    validTimeTo: String
    validUntil: String
    public: Boolean
  }

  type VerifyVoucherPayload {
    valid: Boolean!
    message: String
  }
`;
