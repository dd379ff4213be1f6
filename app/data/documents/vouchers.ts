/** Voucher documents: the check of a code against the current cart. */

export const verifyVoucherMutation = /* GraphQL */ `
  mutation verifyVoucher($subdomain: String!, $code: String!, $isScheduled: Boolean, $cartId: String) {
    verifyVoucher(subdomain: $subdomain, code: $code, isScheduled: $isScheduled, cartId: $cartId) {
      valid
    }
  }
`;
