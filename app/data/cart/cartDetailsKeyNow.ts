/**
 * The key of a cart's details entry as things stand now: the persisted branch
 * and the session's store read at call time, not at the last render, since a
 * fulfillment choice stores the branch and writes to the cart in one handler.
 * A cart that names its branch is keyed by it. Null without all three ids.
 */
import { cartDetailsQuery } from '@/data/documents/cart';
import { toIdText } from '@/data/ids/toIdText';
import { queryKey } from '@/platform/query';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { cartDetailsVariables } from './cartDetailsVariables';

export function cartDetailsKeyNow(cartId: string | undefined, cartBranchId?: string | null): string | null {
  const branchId = toIdText(cartBranchId) ?? toIdText(storage.getItem(STORAGE_KEYS.branchId));
  const variables = cartDetailsVariables({ cartId }, branchId, sessionStore.getSubDomain());
  return variables ? queryKey(cartDetailsQuery, variables) : null;
}
