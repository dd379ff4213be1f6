/**
 * Removes one line of the stored cart. The cart reference is forgotten only
 * when the backend answered without a cart (the cart is gone on its side); a
 * request that never got an answer keeps it, or a guest would lose the cart
 * for good.
 */
import { useCallback } from 'react';

import type { RemoveCartItemResult } from '@/data/cart/types';
import { useRemoveCartItem } from '@/data/cart/useRemoveCartItem';
import { useCachedCartData } from '@/state/persistedValues';

import type { RemoveFromCart } from './types';

/** A GraphQL error is an answer too: the backend refused the cart. */
const isCartGone = (result: RemoveCartItemResult) =>
  result.hasError && (result.failure === undefined || result.failure.kind === 'graphql');

export function useRemoveFromCart(): RemoveFromCart {
  const [cartData, , removeCartData] = useCachedCartData();
  const removeCartItem = useRemoveCartItem(cartData);

  return useCallback<RemoveFromCart>(
    async (cartItemId) => {
      const result = await removeCartItem(cartItemId);
      if (isCartGone(result)) await removeCartData();
    },
    [removeCartData, removeCartItem],
  );
}
