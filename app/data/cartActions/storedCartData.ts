/**
 * The cart reference as stored right now. An add that runs after awaits (a
 * second tap before the screen rendered again, or adds awaited one after
 * another in one handler) must see a cart created a moment ago, which the
 * rendered value does not hold yet.
 */
import { storage } from '@/platform/storage';
import type { CartData } from '@/state/persistedTypes';
import { STORAGE_KEYS } from '@/state/persistedValues';

export function storedCartData(): CartData | undefined {
  const value = storage.getItem(STORAGE_KEYS.cartData) as Partial<CartData> | null | undefined;
  return value?.cartId ? { cartId: value.cartId, isCartAuthorized: value.isCartAuthorized === true } : undefined;
}
