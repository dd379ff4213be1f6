/**
 * Removes one line of the bound cart. Carries the bearer once the reference is
 * authorised. Resolves `{hasError: false, data}` with the answered cart (also
 * written into the cart details), or `{hasError: true}` with the request's
 * `failure` when it failed and without one when the backend answered without a
 * cart (the cart is gone); nothing is sent without a bound cart id or a line id.
 */
import { useCallback } from 'react';

import { removeCartItemMutation } from '@/data/documents/cart';
import { toIdText } from '@/data/ids/toIdText';
import { WRITE_NOT_SENT } from '@/data/writes/WRITE_NOT_SENT';

import { cartHeaders } from './cartHeaders';
import { pickPayloadCart } from './pickPayloadCart';
import { runCartWrite } from './runCartWrite';
import type { CartReference, IdInput, RemoveCartItemResult } from './types';
import { useUpdateCartValues } from './useUpdateCartValues';

const pickRemainingCart = pickPayloadCart('deleteItemFromCart');

/** Takes the line id, or a record holding it as `cartItemId`. */
export type RemoveCartItem = (cartItem: IdInput | Readonly<{ cartItemId?: IdInput }>) => Promise<RemoveCartItemResult>;

const lineIdOf = (cartItem: Parameters<RemoveCartItem>[0]): string | undefined =>
  toIdText(typeof cartItem === 'object' && cartItem !== null ? cartItem.cartItemId : cartItem);

export function useRemoveCartItem(reference?: CartReference | null): RemoveCartItem {
  const updateCartValues = useUpdateCartValues(reference);
  const boundCartId = toIdText(reference?.cartId);
  const isCartAuthorized = reference?.isCartAuthorized === true;

  return useCallback<RemoveCartItem>(
    async (cartItem) => {
      const cartItemId = lineIdOf(cartItem);
      if (!boundCartId || !cartItemId) return WRITE_NOT_SENT;
      return runCartWrite({
        mutation: removeCartItemMutation,
        cartId: boundCartId,
        variables: { cartId: boundCartId, cartItemId },
        requestHeaders: cartHeaders(isCartAuthorized),
        pick: pickRemainingCart,
        updateCartValues,
      });
    },
    [boundCartId, isCartAuthorized, updateCartValues],
  );
}
