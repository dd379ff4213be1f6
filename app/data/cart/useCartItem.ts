/**
 * One cart line as the product details screen edits it; nothing is sent
 * without the reference's cart id and the line id. The branch and the store
 * go along when present; store-scoped.
 */
import { cartItemDetailsQuery } from '@/data/documents/cart';
import { toIdText } from '@/data/ids/toIdText';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { cartHeaders } from './cartHeaders';
import type { CartLineDetails, CartReference, IdInput } from './types';
import { withoutAbsent } from './withoutAbsent';

const pickCartItem = (data: { cartItem?: CartLineDetails | null }) => data.cartItem ?? undefined;

export type UseCartItemOptions = CartReference &
  Readonly<{ cartItemId?: IdInput; branchId?: IdInput; initialData?: CartLineDetails }>;

function cartItemVariables(cartId: IdInput, cartItemId: IdInput, branchId: IdInput) {
  const cart = toIdText(cartId);
  const line = toIdText(cartItemId);
  if (!cart || !line) return null;
  return withoutAbsent({
    cartId: cart,
    cartItemId: line,
    branchId: toIdText(branchId),
    subdomain: sessionStore.getSubDomain() ?? undefined,
  });
}

/** Takes the stored cart reference as it is, null included. */
export function useCartItem(options?: UseCartItemOptions | null): QueryResult<CartLineDetails | undefined> {
  const { cartId, isCartAuthorized, cartItemId, branchId, initialData } = options ?? {};
  return useQuery({
    query: cartItemDetailsQuery,
    variables: cartItemVariables(cartId, cartItemId, branchId),
    requestHeaders: cartHeaders(isCartAuthorized),
    handler: pickCartItem,
    config: { initialData },
    addKeyToCacheControl: true,
  });
}
