/**
 * Changes one line of the bound cart (quantity, options, note): the session's
 * store and the bound cart id, overlaid with the call's fields. Carries the
 * bearer once the reference is authorised. Resolves a `CartWriteResult` once
 * the request has completed, failed requests included; nothing is sent without
 * a bound cart id.
 */
import { useCallback } from 'react';

import { updateCartItemMutation } from '@/data/documents/cart';
import { toIdText } from '@/data/ids/toIdText';
import { WRITE_NOT_SENT } from '@/data/writes/WRITE_NOT_SENT';
import { sessionStore } from '@/state/sessionStore';

import { cartHeaders } from './cartHeaders';
import { pickPayloadCart } from './pickPayloadCart';
import { runCartWrite } from './runCartWrite';
import type { CartReference, CartWriteResult, UpdateCartItemFields } from './types';
import { useUpdateCartValues } from './useUpdateCartValues';
import { withNormalizedIds } from './withNormalizedIds';

const pickUpdatedCart = pickPayloadCart('updateCartItem');

export type UpdateCartItem = (fields: UpdateCartItemFields) => Promise<CartWriteResult>;

export function useUpdateCartItem(reference?: CartReference | null): UpdateCartItem {
  const updateCartValues = useUpdateCartValues(reference);
  const boundCartId = toIdText(reference?.cartId);
  const isCartAuthorized = reference?.isCartAuthorized === true;

  return useCallback<UpdateCartItem>(
    async (fields) => {
      if (!boundCartId) return WRITE_NOT_SENT;
      const variables = { subdomain: sessionStore.getSubDomain(), cartId: boundCartId, ...withNormalizedIds(fields) };
      const cartId = toIdText(variables.cartId);
      if (!cartId) return WRITE_NOT_SENT;
      return runCartWrite({
        mutation: updateCartItemMutation,
        cartId,
        variables,
        requestHeaders: cartHeaders(isCartAuthorized),
        pick: pickUpdatedCart,
        updateCartValues,
      });
    },
    [boundCartId, isCartAuthorized, updateCartValues],
  );
}
