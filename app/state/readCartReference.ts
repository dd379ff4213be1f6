/**
 * The stored cart reference, or nothing when what is stored is not one: its id
 * is a backend id (letters, digits, "-" and "_", at most 64 of them). Anything
 * else (a text cut off or written by something else) would be sent with every
 * cart request and never answer with a cart.
 */
import type { CartData } from './persistedTypes';

const CART_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function readCartReference(value: unknown): CartData | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { cartId, isCartAuthorized } = value as Partial<Record<keyof CartData, unknown>>;
  if (typeof cartId !== 'string' || !CART_ID.test(cartId)) return undefined;
  return { cartId, isCartAuthorized: isCartAuthorized === true };
}
