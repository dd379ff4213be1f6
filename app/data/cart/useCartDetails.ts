/**
 * The cart in the details form, for the reference's cart, the persisted branch
 * and the session's store; nothing is sent unless all three are present. Every
 * use of one reference shares the one entry (no query configuration), which the
 * cart writes overwrite with the cart they answer; store-scoped.
 */
import { cartDetailsQuery } from '@/data/documents/cart';
import { useQuery, type QueryResult } from '@/platform/query';

import { cartHeaders } from './cartHeaders';
import { pickCart } from './pickCart';
import type { Cart, CartReference } from './types';
import { useCartDetailsVariables } from './useCartDetailsVariables';

export function useCartDetails(reference?: CartReference | null): QueryResult<Cart | undefined> {
  return useQuery({
    query: cartDetailsQuery,
    variables: useCartDetailsVariables(reference),
    requestHeaders: cartHeaders(reference?.isCartAuthorized),
    handler: pickCart,
    addKeyToCacheControl: true,
  });
}
