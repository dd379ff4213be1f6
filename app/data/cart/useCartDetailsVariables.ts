/** The cart-details variables of a reference as this render sees them (persisted branch, session store). */
import { useCachedBranchId } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { cartDetailsVariables, type CartDetailsVariables } from './cartDetailsVariables';
import type { CartReference } from './types';

export function useCartDetailsVariables(reference: CartReference | null | undefined): CartDetailsVariables | null {
  const [branchId] = useCachedBranchId();
  return cartDetailsVariables(reference, branchId, sessionStore.getSubDomain());
}
