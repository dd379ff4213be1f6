/**
 * Removes one line of the stored cart. The cart reference is forgotten only
 * when the backend says the cart is gone ("Cart not found."); errors, empty or
 * unreadable answers and requests that never got one keep it, or a guest would
 * lose a cart the backend still holds. Resolves the removal's result.
 */
import { useCallback } from 'react';

import { useRemoveCartItem } from '@/data/cart/useRemoveCartItem';
import { useCachedCartData } from '@/state/persistedValues';

import type { RemoveFromCart } from './types';
import { useForgetGoneCart } from './useForgetGoneCart';

export function useRemoveFromCart(): RemoveFromCart {
  const [cartData] = useCachedCartData();
  const removeCartItem = useRemoveCartItem(cartData);
  const forgetGoneCart = useForgetGoneCart();

  return useCallback<RemoveFromCart>(
    async (cartItemId) => {
      const result = await removeCartItem(cartItemId);
      await forgetGoneCart(result);
      return result;
    },
    [forgetGoneCart, removeCartItem],
  );
}
