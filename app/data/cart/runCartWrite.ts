/**
 * One cart write that answers with the cart: takes the write's number for the
 * cart, sends it, and writes the cart it answers into the cart details through
 * `updateCartValues` (which drops answers older than one already written back).
 * Resolves to the answered cart, or no value when none came back or the
 * request failed.
 */
import { apiMutate, type RequestHeaders, type Variables } from '@/platform/query';

import { cartWriteOrder } from './cartWriteOrder';
import type { Cart } from './types';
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
}: CartWrite<TData>): Promise<Cart | undefined> {
  const sequence = cartWriteOrder.take(cartId);
  let cart: Cart | null | undefined;
  try {
    cart = await apiMutate<Cart | null | undefined, TData>({ mutation, variables, requestHeaders, handler: pick });
  } catch {
    return undefined;
  }
  if (!cart?.uuid) return undefined;
  await updateCartValues(cart, sequence);
  return cart;
}
