/**
 * Places the order of a cart: the checkout screen's payload goes out with the
 * cart id, the branch id and the session's subdomain. The bearer goes only with
 * an authorised cart reference (never merely because a token is held).
 * Resolves to the placed order, or to `{hasError: true}` when no order came
 * back (a failed request, or an answer without an order number).
 */
import { useCallback } from 'react';

import { checkoutMutation } from '@/data/documents/checkout';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { apiMutate } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { checkoutVariables } from './checkoutVariables';
import type { CheckoutContext, CheckoutOutcome, CheckoutResult, PlaceOrder } from './types';

const pickCheckout = (data: { checkout?: CheckoutResult | null }): CheckoutResult | undefined =>
  data.checkout?.orderNumber ? data.checkout : undefined;

export function useCheckout({ cartId, isCartAuthorized, branchId }: CheckoutContext = {}): PlaceOrder {
  return useCallback<PlaceOrder>(
    async (payload): Promise<CheckoutOutcome> => {
      const result = await apiMutate({
        mutation: checkoutMutation,
        variables: checkoutVariables(payload, cartId, branchId, sessionStore.getSubDomain()),
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.CART, { isCartAuthorized }),
        handler: pickCheckout,
      });
      return result ?? { hasError: true };
    },
    [cartId, isCartAuthorized, branchId],
  );
}
