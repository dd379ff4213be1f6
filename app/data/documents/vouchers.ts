/** Voucher documents: the store's vouchers, one voucher by its code, and the check of a code against the current cart. */

export const vouchersQuery = /* GraphQL */ `
  query vouchers($subdomain: String!) {
    store(subdomain: $subdomain) {
      vouchers {
        amount
        appliesTo
        code
        descriptionAr
        descriptionEn
        id
        minSubtotalAmount
        type
        discountType
        validFrom
        validTimeFrom
        validTimeTo
        validUntil
        public
      }
    }
  }
`;

export const voucherDetailsQuery = /* GraphQL */ `
  query vouchers($subdomain: String!, $code: String!) {
    store(subdomain: $subdomain) {
      voucher(code: $code) {
        descriptionAr
        descriptionEn
        type
        discountType
        amount
        minSubtotalAmount
        code
      }
    }
  }
`;

export const verifyVoucherMutation = /* GraphQL */ `
  mutation verifyVoucher($subdomain: String!, $code: String!, $isScheduled: Boolean, $cartId: String) {
    verifyVoucher(subdomain: $subdomain, code: $code, isScheduled: $isScheduled, cartId: $cartId) {
      valid
    }
  }
`;
