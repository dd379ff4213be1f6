/**
 * What a cart write came to, read from what the backend said:
 * - saved: it answered with the cart;
 * - cartGone: it said the cart does not exist ("Cart not found."), the one
 *   answer that lets the app forget its reference;
 * - unanswered: no answer in time, or the connection broke: the write may
 *   still land, so the next write of the cart reads it first;
 * - failed: any other answer (errors, an empty or unreadable body, no cart):
 *   the cart is still there, the change is not;
 * - notSent: nothing went out (no cart or line id).
 */
import { writeResultKind } from '@/data/writes/writeResultKind';
import type { RequestFailure } from '@/platform/query';
import { isPlainRecord } from '@/utils/isPlainRecord';

import type { CartWriteResult } from './types';

export type CartWriteOutcome = 'saved' | 'cartGone' | 'unanswered' | 'failed' | 'notSent';

const CART_NOT_FOUND = 'cart not found.';

const saysCartNotFound = (error: unknown) =>
  isPlainRecord(error) && typeof error.message === 'string' && error.message.trim().toLowerCase() === CART_NOT_FOUND;

/** Whether a failed request is the backend saying the cart is gone. */
export const isCartNotFound = (failure: RequestFailure | undefined): boolean =>
  failure?.kind === 'graphql' && (failure.errors ?? []).some(saysCartNotFound);

export function cartWriteOutcomeOf(result: CartWriteResult | undefined): CartWriteOutcome {
  const kind = writeResultKind(result);
  if (kind === 'saved' || kind === 'notSent') return kind;
  const failure = result?.failure;
  if (isCartNotFound(failure)) return 'cartGone';
  if (failure?.kind === 'timeout' || failure?.kind === 'network') return 'unanswered';
  return 'failed';
}
