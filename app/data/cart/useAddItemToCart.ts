/**
 * Adds a line to the bound cart, or to the cart the call names (a cart created
 * just now, before any reference to it was stored). Carries the bearer when the
 * bound reference or the call says the cart is authorised; the call's flag
 * itself is not sent. Resolves a `CartWriteResult`; the answered cart is
 * written into the bound reference's cart details.
 */
import { useCallback } from 'react';

import { addItemToCartMutation } from '@/data/documents/cart';
import { toIdText } from '@/data/ids/toIdText';
import { WRITE_NOT_SENT } from '@/data/writes/WRITE_NOT_SENT';
import { sessionStore } from '@/state/sessionStore';

import { cartHeaders } from './cartHeaders';
import { pickPayloadCart } from './pickPayloadCart';
import { runCartWrite } from './runCartWrite';
import { toIdVariable } from './toIdVariable';
import type { AddItemToCartFields, CartReference, CartWriteResult } from './types';
import { useUpdateCartValues } from './useUpdateCartValues';
import { withoutAbsent } from './withoutAbsent';

const pickAddedCart = pickPayloadCart('addItemToCart');

export type AddItemToCart = (fields: AddItemToCartFields) => Promise<CartWriteResult>;

export function useAddItemToCart(reference?: CartReference | null): AddItemToCart {
  const updateCartValues = useUpdateCartValues(reference);
  const boundCartId = reference?.cartId;
  const isBoundAuthorized = reference?.isCartAuthorized === true;

  return useCallback<AddItemToCart>(
    async ({ cartId, isCartAuthorized, menuItemId, variantId, variantQuantity, options, notes }) => {
      const targetCartId = toIdText(cartId) ?? toIdText(boundCartId);
      if (!targetCartId) return WRITE_NOT_SENT;
      return runCartWrite({
        mutation: addItemToCartMutation,
        cartId: targetCartId,
        variables: withoutAbsent({
          cartId: targetCartId,
          menuItemId: toIdVariable(menuItemId),
          variantId: toIdVariable(variantId),
          variantQuantity,
          options,
          notes,
          subdomain: sessionStore.getSubDomain(),
        }),
        requestHeaders: cartHeaders(isBoundAuthorized || isCartAuthorized === true),
        pick: pickAddedCart,
        updateCartValues,
      });
    },
    [boundCartId, isBoundAuthorized, updateCartValues],
  );
}
