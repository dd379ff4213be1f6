/** Test-only: the results a voucher's cart write can come to, for the voucher tests' tables. */
import type { Cart, CartWriteResult } from '@/data/cart/types';
import { requestFailure } from '@/platform/query';

const CART: Cart = { uuid: 'cart-1', cartItems: [] };

export const VOUCHER_WRITE_RESULTS = {
  saved: { hasError: false, data: CART },
  notSent: undefined,
  answeredWithoutCart: { hasError: true },
  refused: { hasError: true, failure: requestFailure('graphql', { errors: [{ message: 'This voucher code does not exist.' }] }) },
  unanswered: { hasError: true, failure: requestFailure('network') },
} as const satisfies Record<string, CartWriteResult | undefined>;

export type VoucherWriteResultName = keyof typeof VOUCHER_WRITE_RESULTS;

/** A promise and the function that settles it, for writes held in flight. */
export function heldWrite(): { promise: Promise<CartWriteResult | undefined>; settle: (result?: CartWriteResult) => void } {
  let settle: (result?: CartWriteResult) => void = () => undefined;
  const promise = new Promise<CartWriteResult | undefined>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}
