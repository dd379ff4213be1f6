/**
 * One cart write that answers with the cart: takes the write's number for the
 * cart, sends it, and writes the cart it answers into the cart details through
 * `updateCartValues` (which drops answers older than one already written back).
 * Resolves to the answered cart as `data`; or `hasError` with the request's
 * failure, or without one when the backend answered but brought back no cart.
 *
 * After a write of the cart that got no answer, the next one reads the cart
 * first (the screen then shows what the backend holds); the same write again,
 * once that read shows the first one landed late, is not sent: it resolves
 * the cart as read.
 */
import { runWrite } from '@/data/writes/runWrite';
import { getActiveQueryCache, type RequestHeaders, type Variables } from '@/platform/query';

import { cartDetailsKeyNow } from './cartDetailsKeyNow';
import { cartWriteOrder } from './cartWriteOrder';
import { cartWriteOutcomeOf } from './cartWriteOutcome';
import { cartFingerprint, unansweredCartWrites, writeSignature } from './unansweredCartWrites';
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
  const signature = writeSignature(mutation, variables);
  const landed = await unansweredCartWrites.landedRepeat(cartId, signature, () => updateCartValues());
  if (landed) return { hasError: false, data: landed };

  const before = cartFingerprint(cachedCart(cartId));
  const sequence = cartWriteOrder.take(cartId);
  const result = await runWrite<Cart, TData>({ mutation, variables, requestHeaders, handler: (data) => withUuid(pick(data)) });
  if (result.hasError) {
    if (cartWriteOutcomeOf(result) === 'unanswered') {
      // What the backend holds now; it also stands for "before" when the cache held nothing.
      const now = cartFingerprint(await updateCartValues());
      unansweredCartWrites.remember(cartId, { signature, before: before ?? now });
    }
    return result;
  }
  await updateCartValues(result.data, sequence);
  return result;
}

/** A cart without an id counts as no cart. */
const withUuid = (cart: Cart | null | undefined): Cart | undefined => (cart?.uuid ? cart : undefined);

function cachedCart(cartId: string): Cart | undefined {
  const key = cartDetailsKeyNow(cartId);
  return key ? getActiveQueryCache()?.get<Cart>(key) : undefined;
}
