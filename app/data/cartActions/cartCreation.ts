/**
 * The cart creation under way, shared by every add: a second first add that
 * starts before the first one's cart reference is stored waits for that cart
 * instead of creating another. One per store.
 */
import type { CartData } from '@/state/persistedTypes';

type Creation = Readonly<{ subdomain: string | null; cart: Promise<CartData | undefined> }>;

let current: Creation | undefined;

export const cartCreation = {
  /** The cart being created for the store, if any. */
  pending(subdomain: string | null): Promise<CartData | undefined> | undefined {
    return current?.subdomain === subdomain ? current.cart : undefined;
  },
  begin(subdomain: string | null, cart: Promise<CartData | undefined>): void {
    current = { subdomain, cart };
  },
  /** Called once the created reference is stored (or the creation failed). */
  end(cart: Promise<CartData | undefined>): void {
    if (current?.cart === cart) current = undefined;
  },
};
