/**
 * Removes one line of the stored cart and forgets the cart reference when the
 * backend answers without a cart (the cart is gone on its side).
 */
import { useCallback } from 'react';

import { useRemoveCartItem } from '@/data/cart/useRemoveCartItem';
import { useCachedCartData } from '@/state/persistedValues';

import type { RemoveFromCart } from './types';

export function useRemoveFromCart(): RemoveFromCart {
  const [cartData, , removeCartData] = useCachedCartData();
  const removeCartItem = useRemoveCartItem(cartData);

  return useCallback<RemoveFromCart>(
    async (cartItemId) => {
      const result = await removeCartItem(cartItemId);
      if (!result.data) await removeCartData();
    },
    [removeCartData, removeCartItem],
  );
}
