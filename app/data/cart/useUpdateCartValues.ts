/**
 * The write-back of the cart details for one reference. It holds the cart
 * details of that reference (so the writer renders with the shared entry) and
 * returns a function of an optional cart:
 * - given a cart, writes it into that cart's details entry without a request,
 *   unless the cart is another one than the reference's, or the answer is older
 *   than one already written back (`sequence`, taken when its write was sent);
 *   such an older answer never overwrites the newer one, and the entry is
 *   fetched again instead, since the server may have handled the older write last;
 * - given nothing, fetches the entry again and resolves the cart it holds then.
 * The entry is the one of the branch the answered cart names, else of the
 * branch persisted when the answer arrives (see `cartDetailsKeyNow`).
 */
import { useCallback } from 'react';

import { toIdText } from '@/data/ids/toIdText';
import { useQueryCache } from '@/platform/query';

import { cartDetailsKeyNow } from './cartDetailsKeyNow';
import { cartWriteOrder } from './cartWriteOrder';
import type { Cart, CartReference } from './types';
import { useCartDetails } from './useCartDetails';

export type UpdateCartValues = (cart?: Cart | null, sequence?: number) => Promise<Cart | undefined>;

export function useUpdateCartValues(reference?: CartReference | null): UpdateCartValues {
  useCartDetails(reference);
  const cache = useQueryCache();
  const boundCartId = toIdText(reference?.cartId);

  return useCallback<UpdateCartValues>(
    async (cart, sequence) => {
      if (!cart) {
        const key = cartDetailsKeyNow(boundCartId);
        if (!key) return undefined;
        await cache.revalidate(key);
        return cache.get<Cart>(key);
      }
      const cartId = toIdText(cart.uuid);
      const key = cartDetailsKeyNow(boundCartId, cart.branchId);
      if (!key || !cartId || cartId !== boundCartId) return undefined;
      if (sequence !== undefined && !cartWriteOrder.claim(cartId, sequence)) {
        // A newer answer is in already, but the server may have handled this
        // write last: the entry is fetched again in the background.
        void cache.revalidate(key);
        return undefined;
      }
      await cache.mutate(key, cart, false);
      return cart;
    },
    [boundCartId, cache],
  );
}
