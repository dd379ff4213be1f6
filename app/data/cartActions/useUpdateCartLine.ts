/**
 * Changes one line of the stored cart, or of the reference a screen holds
 * (quantity, options, note); a cart the backend says is gone is forgotten, as
 * every cart action does. Resolves the write's result.
 */
import { useCallback } from 'react';

import type { CartReference, UpdateCartItemFields } from '@/data/cart/types';
import { useUpdateCartItem, type UpdateCartItem } from '@/data/cart/useUpdateCartItem';
import { useCachedCartData } from '@/state/persistedValues';

import { useForgetGoneCart } from './useForgetGoneCart';

export function useUpdateCartLine(reference?: CartReference | null): UpdateCartItem {
  const [cartData] = useCachedCartData();
  const updateCartItem = useUpdateCartItem(reference ?? cartData);
  const forgetGoneCart = useForgetGoneCart();

  return useCallback<UpdateCartItem>(
    async (fields: UpdateCartItemFields) => {
      const result = await updateCartItem(fields);
      await forgetGoneCart(result);
      return result;
    },
    [forgetGoneCart, updateCartItem],
  );
}
