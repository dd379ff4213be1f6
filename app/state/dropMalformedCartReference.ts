/** Removes a stored cart reference that is not one (see `readCartReference`); the next add starts a new cart. */
import { storage } from '@/platform/storage';

import { STORAGE_KEYS } from './persistedValues';
import { readCartReference } from './readCartReference';

export function dropMalformedCartReference(): void {
  const stored = storage.getItem(STORAGE_KEYS.cartData);
  if (stored !== undefined && !readCartReference(stored)) void storage.removeItem(STORAGE_KEYS.cartData);
}
