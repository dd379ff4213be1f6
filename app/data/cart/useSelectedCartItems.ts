/** The cart's lines with their product and quantity only; nothing is sent without a cart id; store-scoped. */
import { selectedCartItemsQuery } from '@/data/documents/cart';
import { toIdText } from '@/data/ids/toIdText';
import { useQuery, type QueryResult } from '@/platform/query';

import { cartHeaders } from './cartHeaders';
import type { CartReference, SelectedCartItem } from './types';

const pickCartItems = (data: { cart?: { cartItems?: SelectedCartItem[] | null } | null }) =>
  data.cart?.cartItems ?? undefined;

export type UseSelectedCartItemsOptions = CartReference & Readonly<{ initialData?: SelectedCartItem[] }>;

/** Takes the stored cart reference as it is, null included. */
export function useSelectedCartItems(
  options?: UseSelectedCartItemsOptions | null,
): QueryResult<SelectedCartItem[] | undefined> {
  const { cartId, isCartAuthorized, initialData } = options ?? {};
  const id = toIdText(cartId);
  return useQuery({
    query: id ? selectedCartItemsQuery : null,
    variables: id ? { cartId: id } : null,
    requestHeaders: cartHeaders(isCartAuthorized),
    handler: pickCartItems,
    config: { initialData },
    addKeyToCacheControl: true,
  });
}
