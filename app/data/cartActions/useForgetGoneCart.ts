/**
 * Forgets the stored cart reference after a write the backend answered with
 * "Cart not found."; resolves whether it did. Every other outcome keeps it.
 */
import { useCallback } from 'react';

import { cartWriteOutcomeOf } from '@/data/cart/cartWriteOutcome';
import type { CartWriteResult } from '@/data/cart/types';
import { useCachedCartData } from '@/state/persistedValues';

export function useForgetGoneCart(): (result: CartWriteResult | undefined) => Promise<boolean> {
  const [, , removeCartData] = useCachedCartData();
  return useCallback(
    async (result) => {
      if (cartWriteOutcomeOf(result) !== 'cartGone') return false;
      await removeCartData();
      return true;
    },
    [removeCartData],
  );
}
