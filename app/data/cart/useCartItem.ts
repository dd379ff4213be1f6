/**
 * One cart line as the product details screen edits it; nothing is sent
 * without the reference's cart id and the line id. The branch and the store
 * go along when present; store-scoped.
 */
import { cartItemDetailsQuery } from '@/data/documents/cart';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { cartHeaders } from './cartHeaders';
import { presentId } from './normalizeId';
import type { CartLineDetails, CartReference, IdInput } from './types';
import { withoutAbsent } from './withoutAbsent';

const pickCartItem = (data: { cartItem?: CartLineDetails | null }) => data.cartItem ?? undefined;

export type UseCartItemOptions = CartReference &
  Readonly<{ cartItemId?: IdInput; branchId?: IdInput; initialData?: CartLineDetails }>;

function cartItemVariables(cartId: IdInput, cartItemId: IdInput, branchId: IdInput) {
  const cart = presentId(cartId);
  const line = presentId(cartItemId);
  if (!cart || !line) return null;
  return withoutAbsent({
    cartId: cart,
    cartItemId: line,
    branchId: presentId(branchId),
    subdomain: sessionStore.getSubDomain() ?? undefined,
  });
}

export function useCartItem({
  cartId,
  isCartAuthorized,
  cartItemId,
  branchId,
  initialData,
}: UseCartItemOptions = {}): QueryResult<CartLineDetails | undefined> {
  return useQuery({
    query: cartItemDetailsQuery,
    variables: cartItemVariables(cartId, cartItemId, branchId),
    requestHeaders: cartHeaders(isCartAuthorized),
    handler: pickCartItem,
    config: { initialData },
    addKeyToCacheControl: true,
  });
}
