/**
 * Sends a complete cart context (branch, delivery type, area or zone, voucher,
 * address, scheduled time) for a cart, with the session's store. Carries the
 * bearer whenever a token is held. Resolves a `CartWriteResult`; without a
 * cart id or a branch nothing is sent and it resolves no value, which callers
 * take as no error. The answered cart is written into the bound reference's cart details.
 *
 * The cart action `useUpdateCart` (the cart-actions unit) fills in the cart
 * id, the persisted branch and the scheduled time and calls this one.
 */
import { useCallback } from 'react';

import { updateCartMutation } from '@/data/documents/cart';
import { toIdText } from '@/data/ids/toIdText';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { sessionStore } from '@/state/sessionStore';

import { runCartWrite } from './runCartWrite';
import type { Cart, CartContext, CartReference, CartWriteResult } from './types';
import { useUpdateCartValues } from './useUpdateCartValues';
import { withNormalizedIds } from './withNormalizedIds';

const pickUpdatedCart = (data: { updateCart?: Cart | null }) => data.updateCart ?? undefined;

export type SendCartUpdate = (context: CartContext) => Promise<CartWriteResult | undefined>;

export function useSendCartUpdate(reference?: CartReference | null): SendCartUpdate {
  const updateCartValues = useUpdateCartValues(reference);

  return useCallback<SendCartUpdate>(
    async (context) => {
      const cartId = toIdText(context.cartId);
      if (!cartId || !toIdText(context.branchId)) return undefined;
      return runCartWrite({
        mutation: updateCartMutation,
        cartId,
        variables: { ...withNormalizedIds(context), subdomain: sessionStore.getSubDomain() },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        pick: pickUpdatedCart,
        updateCartValues,
      });
    },
    [updateCartValues],
  );
}
