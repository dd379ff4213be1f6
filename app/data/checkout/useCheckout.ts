/**
 * Places the order of a cart: the checkout screen's payload goes out with the
 * cart id, the branch id and the session's subdomain. The bearer goes only with
 * an authorised cart reference (never merely because a token is held).
 * Resolves a `WriteResult` of the placed order; an answer without an order
 * number counts as none.
 */
import { useCallback } from 'react';

import { checkoutMutation } from '@/data/documents/checkout';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import { sessionStore } from '@/state/sessionStore';

import { checkoutVariables } from './checkoutVariables';
import type { CheckoutContext, CheckoutOutcome, CheckoutResult, PlaceOrder } from './types';

const pickCheckout = (data: { checkout?: CheckoutResult | null }): CheckoutResult | undefined =>
  data.checkout?.orderNumber ? data.checkout : undefined;

export function useCheckout({ cartId, isCartAuthorized, branchId }: CheckoutContext = {}): PlaceOrder {
  return useCallback<PlaceOrder>(
    (payload): Promise<CheckoutOutcome> =>
      runWrite({
        mutation: checkoutMutation,
        variables: checkoutVariables(payload, cartId, branchId, sessionStore.getSubDomain()),
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.CART, { isCartAuthorized }),
        handler: pickCheckout,
      }),
    [cartId, isCartAuthorized, branchId],
  );
}
