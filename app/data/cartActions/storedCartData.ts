/**
 * The cart reference as stored right now. An add that runs after awaits (a
 * second tap before the screen rendered again, or adds awaited one after
 * another in one handler) must see a cart created a moment ago, which the
 * rendered value does not hold yet.
 */
import { storage } from '@/platform/storage';
import type { CartData } from '@/state/persistedTypes';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { readCartReference } from '@/state/readCartReference';

export function storedCartData(): CartData | undefined {
  return readCartReference(storage.getItem(STORAGE_KEYS.cartData));
}
