/**
 * One cart write that answers with the cart: takes the write's number for the
 * cart, sends it, and writes the cart it answers into the cart details through
 * `updateCartValues` (which drops answers older than one already written back).
 * Resolves to the answered cart as `data`; or `hasError` with the request's
 * failure, or without one when the backend answered but brought back no cart.
 */
import { apiMutateResult, type RequestHeaders, type Variables } from '@/platform/query';

import { cartWriteOrder } from './cartWriteOrder';
import type { Cart, CartWriteResult } from './types';
import type { UpdateCartValues } from './useUpdateCartValues';

export type CartWrite<TData> = Readonly<{
  mutation: string;
  cartId: string;
  variables: Variables;
  requestHeaders: RequestHeaders | null;
  pick: (data: TData) => Cart | null | undefined;
  updateCartValues: UpdateCartValues;
}>;

export async function runCartWrite<TData>({
  mutation,
  cartId,
  variables,
  requestHeaders,
  pick,
  updateCartValues,
}: CartWrite<TData>): Promise<CartWriteResult> {
  const sequence = cartWriteOrder.take(cartId);
  const result = await apiMutateResult<Cart | null | undefined, TData>({ mutation, variables, requestHeaders, handler: pick });
  if (!result.ok) return { hasError: true, failure: result };
  const cart = result.data;
  if (!cart?.uuid) return { hasError: true };
  await updateCartValues(cart, sequence);
  return { hasError: false, data: cart };
}
