/**
 * Binds the stored cart reference to the signed-in user (the login runs it
 * once the code is verified; the checkout runs it again before placing, for a
 * reference still not authorised):
 * - authorized: the backend bound it (or it already was), and the reference is
 *   stored with `isCartAuthorized` true;
 * - dropped: the cart is not the user's to take (`authorized` false, another
 *   user's or an ordered cart, or a refusal), and the reference is removed;
 * - kept: no answer came (or no token is held, or the backend did not take the
 *   token): the reference stays unauthorised for a later try;
 * - noCart: nothing is stored.
 * Calls for the same cart while one is on its way share its request.
 */
import { useCallback } from 'react';

import { useAuthorizeCart, type AuthorizeCart } from '@/data/cart/useAuthorizeCart';
import { writeRefusalOf } from '@/data/writes/writeRefusalOf';
import { writeResultKind } from '@/data/writes/writeResultKind';
import type { CartData } from '@/state/persistedTypes';
import { useCachedCartData } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { storedCartData } from './storedCartData';

export type StoredCartAuthorization = 'authorized' | 'dropped' | 'kept' | 'noCart';

export type AuthorizeStoredCart = () => Promise<StoredCartAuthorization>;

type Verdict = 'authorized' | 'dropped' | 'kept';

// A refused token says nothing about the cart: a guest keeps it.
const TOKEN_REFUSED = 'UNAUTHENTICATED';

const inFlight = new Map<string, Promise<StoredCartAuthorization>>();

async function verdictOf(authorizeCart: AuthorizeCart, cartId: string): Promise<Verdict> {
  const result = await authorizeCart(cartId);
  switch (writeResultKind(result)) {
    case 'saved':
      return result.data === true ? 'authorized' : 'dropped';
    case 'refused':
      return writeRefusalOf(result)?.code === TOKEN_REFUSED ? 'kept' : 'dropped';
    default:
      return 'kept';
  }
}

export function useAuthorizeStoredCart(): AuthorizeStoredCart {
  const authorizeCart = useAuthorizeCart();
  const [, setCartData, removeCartData] = useCachedCartData();

  const authorize = useCallback(
    async ({ cartId }: CartData): Promise<StoredCartAuthorization> => {
      const verdict = await verdictOf(authorizeCart, cartId);
      // The reference may have changed meanwhile (the cart was left or replaced): that one is not ours to change.
      if (verdict === 'kept' || storedCartData()?.cartId !== cartId) return verdict;
      if (verdict === 'authorized') await setCartData({ cartId, isCartAuthorized: true });
      else await removeCartData();
      return verdict;
    },
    [authorizeCart, removeCartData, setCartData],
  );

  return useCallback<AuthorizeStoredCart>(async () => {
    const reference = storedCartData();
    if (!reference) return 'noCart';
    if (reference.isCartAuthorized) return 'authorized';
    if (!sessionStore.getUserToken()) return 'kept';
    const pending = inFlight.get(reference.cartId);
    if (pending) return pending;
    const authorization = authorize(reference).finally(() => inFlight.delete(reference.cartId));
    inFlight.set(reference.cartId, authorization);
    return authorization;
  }, [authorize]);
}
