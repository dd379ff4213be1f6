/**
 * The variables of the cart details (and the key of its cache entry): the
 * reference's cart id, the persisted branch and the session's store. Null
 * (nothing sent) unless all three are present.
 */
import { toIdText } from '@/data/ids/toIdText';

import type { CartReference, IdInput } from './types';

export type CartDetailsVariables = {
  cartId: string;
  branchId: string;
  subdomain: string;
};

export function cartDetailsVariables(
  reference: CartReference | null | undefined,
  branchId: IdInput,
  subdomain: string | null | undefined,
): CartDetailsVariables | null {
  const cartId = toIdText(reference?.cartId);
  const branch = toIdText(branchId);
  if (!cartId || !branch || !subdomain) return null;
  return { cartId, branchId: branch, subdomain };
}

