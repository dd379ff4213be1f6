/**
 * The variables of the cart summary: as the cart details', but the store may be
 * missing (it is then left out, never sent as null). Null (nothing sent)
 * without a cart id or a branch.
 */
import { toIdText } from '@/data/ids/toIdText';

import type { CartReference, IdInput } from './types';

export type CartSummaryVariables = { cartId: string; branchId: string; subdomain?: string };

export function cartSummaryVariables(
  reference: CartReference | null | undefined,
  branchId: IdInput,
  subdomain: string | null | undefined,
): CartSummaryVariables | null {
  const cartId = toIdText(reference?.cartId);
  const branch = toIdText(branchId);
  if (!cartId || !branch) return null;
  return subdomain ? { cartId, branchId: branch, subdomain } : { cartId, branchId: branch };
}
