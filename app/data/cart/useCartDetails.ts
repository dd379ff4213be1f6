/**
 * The cart in the details form, for the reference's cart, the persisted branch
 * and the session's store; nothing is sent unless all three are present. Every
 * use of one reference shares the one entry (no query configuration), which the
 * cart writes overwrite with the cart they answer; store-scoped.
 *
 * A reference that becomes authorised (the login bound the guest's cart to
 * the customer) reads its cart again with the bearer: the entry's key does
 * not change, and a read sent without the bearer while the binding ran is
 * refused, the cart being the customer's by then.
 */
import { useEffect, useRef } from 'react';

import { cartDetailsQuery } from '@/data/documents/cart';
import { useQuery, type QueryResult } from '@/platform/query';

import { cartHeaders } from './cartHeaders';
import { pickCart } from './pickCart';
import type { Cart, CartReference } from './types';
import { useCartDetailsVariables } from './useCartDetailsVariables';

export function useCartDetails(reference?: CartReference | null): QueryResult<Cart | undefined> {
  const result = useQuery({
    query: cartDetailsQuery,
    variables: useCartDetailsVariables(reference),
    requestHeaders: cartHeaders(reference?.isCartAuthorized),
    handler: pickCart,
    addKeyToCacheControl: true,
  });
  const isAuthorized = reference?.isCartAuthorized === true;
  const wasAuthorized = useRef(isAuthorized);
  const { mutate } = result;
  useEffect(() => {
    if (isAuthorized && !wasAuthorized.current) void mutate();
    wasAuthorized.current = isAuthorized;
  }, [isAuthorized, mutate]);
  return result;
}
