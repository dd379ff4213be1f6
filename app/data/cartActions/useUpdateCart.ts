/**
 * The cart action behind every fulfillment change: sends the call's cart
 * context with the cart id, the branch where the call gives none, and the
 * chosen slot's start (none for ASAP) of the stored fulfillment context; the
 * rest of that context is the call's to give, as the choice being made. Fields
 * of the call win over the filled-in ones.
 * A cart the backend says is gone is forgotten (the next add starts a new one);
 * after any other failure the cart is fetched again, so screens show what the
 * backend holds.
 */
import { useCallback } from 'react';

import { cartWriteOutcomeOf } from '@/data/cart/cartWriteOutcome';
import { useSendCartUpdate } from '@/data/cart/useSendCartUpdate';
import { useUpdateCartValues } from '@/data/cart/useUpdateCartValues';
import { withoutAbsent } from '@/data/cart/withoutAbsent';
import { useCachedCartData } from '@/state/persistedValues';

import type { UpdateCartAction } from './types';
import { useForgetGoneCart } from './useForgetGoneCart';
import { useFulfillmentContext } from './useFulfillmentContext';

/** An argument is not read. */
export function useUpdateCart(_ignored?: unknown): UpdateCartAction {
  const [cartData] = useCachedCartData();
  const { cartId, branchId: storedBranchId, scheduledTime } = useFulfillmentContext().cart;
  const updateCart = useSendCartUpdate(cartData);
  const forgetGoneCart = useForgetGoneCart();
  const refetchCart = useUpdateCartValues(cartData);

  return useCallback<UpdateCartAction>(
    async (fields = {}) => {
      const given = withoutAbsent(fields);
      const result = await updateCart({
        ...(scheduledTime ? { scheduledTime } : {}),
        cartId,
        branchId: given.branchId ?? storedBranchId,
        ...given,
      });
      // A write without an answer has read the cart again already.
      if (cartWriteOutcomeOf(result) === 'failed') void refetchCart();
      await forgetGoneCart(result);
      return result;
    },
    [cartId, forgetGoneCart, refetchCart, scheduledTime, storedBranchId, updateCart],
  );
}
