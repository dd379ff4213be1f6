/**
 * The write-back of the cart details for one reference. It holds the cart
 * details of that reference (so the writer renders with the shared entry) and
 * returns a function of an optional cart:
 * - given a cart, writes it into that entry without a request, unless the cart
 *   is another one than the reference's, or the answer is older than one
 *   already written back (`sequence`, taken when its write was sent); such an
 *   older answer never overwrites the newer one, and the entry is fetched
 *   again instead, since the server may have handled the older write last;
 * - given nothing, fetches the entry again and resolves when that is done.
 */
import { useCallback } from 'react';

import { cartDetailsQuery } from '@/data/documents/cart';
import { toIdText } from '@/data/ids/toIdText';
import { queryKey, useQueryCache } from '@/platform/query';

import { cartWriteOrder } from './cartWriteOrder';
import type { Cart, CartReference } from './types';
import { useCartDetails } from './useCartDetails';
import { useCartDetailsVariables } from './useCartDetailsVariables';

export type UpdateCartValues = (cart?: Cart | null, sequence?: number) => Promise<void>;

export function useUpdateCartValues(reference?: CartReference | null): UpdateCartValues {
  const { mutate } = useCartDetails(reference);
  const variables = useCartDetailsVariables(reference);
  const cache = useQueryCache();
  const key = variables ? queryKey(cartDetailsQuery, variables) : null;

  return useCallback<UpdateCartValues>(
    async (cart, sequence) => {
      if (!cart) {
        await mutate();
        return;
      }
      const cartId = toIdText(cart.uuid);
      if (!key || !cartId || cartId !== variables?.cartId) return;
      if (sequence !== undefined && !cartWriteOrder.claim(cartId, sequence)) {
        // A newer answer is in already, but the server may have handled this
        // write last: the entry is fetched again in the background.
        void mutate();
        return;
      }
      await cache.mutate(key, cart, false);
    },
    [cache, key, mutate, variables?.cartId],
  );
}
