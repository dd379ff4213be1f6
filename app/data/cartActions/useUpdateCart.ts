/**
 * The cart action behind every fulfillment change: sends the call's cart
 * context with the stored cart id, the stored branch where the call gives
 * none, and the start of the slot chosen in the shared order-type-and-time
 * record (none for ASAP). Fields of the call win over the filled-in ones.
 * A cart the backend says is gone is forgotten (the next add starts a new one);
 * after any other failure the cart is fetched again, so screens show what the
 * backend holds.
 */
import { useCallback } from 'react';

import { cartWriteOutcomeOf } from '@/data/cart/cartWriteOutcome';
import { useSendCartUpdate } from '@/data/cart/useSendCartUpdate';
import { useUpdateCartValues } from '@/data/cart/useUpdateCartValues';
import { withoutAbsent } from '@/data/cart/withoutAbsent';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import { useCachedBranchId, useCachedCartData } from '@/state/persistedValues';
import { handleScheduledTime } from '@/utils/handleScheduledTime';

import type { UpdateCartAction } from './types';
import { useForgetGoneCart } from './useForgetGoneCart';

/** An argument is not read. */
export function useUpdateCart(_ignored?: unknown): UpdateCartAction {
  const [cartData] = useCachedCartData();
  const [storedBranchId] = useCachedBranchId();
  const [orderTypeAndTime] = useGlobalOrderTypeAndTime();
  const updateCart = useSendCartUpdate(cartData);
  const forgetGoneCart = useForgetGoneCart();
  const refetchCart = useUpdateCartValues(cartData);
  const scheduledTime = handleScheduledTime(
    orderTypeAndTime?.fulfillmentTimeType,
    orderTypeAndTime?.scheduleSlotInterval,
  );
  const cartId = cartData?.cartId;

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
