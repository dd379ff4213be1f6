/** The cart's lines with their product and quantity only; nothing is sent without a cart id; store-scoped. */
import { selectedCartItemsQuery } from '@/data/documents/cart';
import { useQuery, type QueryResult } from '@/platform/query';

import { cartHeaders } from './cartHeaders';
import { presentId } from './normalizeId';
import type { CartReference, SelectedCartItem } from './types';

const pickCartItems = (data: { cart?: { cartItems?: SelectedCartItem[] | null } | null }) =>
  data.cart?.cartItems ?? undefined;

export type UseSelectedCartItemsOptions = CartReference & Readonly<{ initialData?: SelectedCartItem[] }>;

export function useSelectedCartItems({
  cartId,
  isCartAuthorized,
  initialData,
}: UseSelectedCartItemsOptions = {}): QueryResult<SelectedCartItem[] | undefined> {
  const id = presentId(cartId);
  return useQuery({
    query: id ? selectedCartItemsQuery : null,
    variables: id ? { cartId: id } : null,
    requestHeaders: cartHeaders(isCartAuthorized),
    handler: pickCartItems,
    config: { initialData },
    addKeyToCacheControl: true,
  });
}
