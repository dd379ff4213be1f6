/**
 * The checkout's variables: the payload as it is, with the cart id, the branch
 * id (as text) and the store's subdomain put over any members of those names.
 * Null without a cart id, a branch id or a payload.
 */
import { toIdText } from '@/data/ids/toIdText';
import type { Variables } from '@/platform/query';
import { isPlainRecord } from '@/utils/isPlainRecord';

import type { OrderPayload } from './types';

export function checkoutVariables(
  payload: OrderPayload | null | undefined,
  cartId: string | null | undefined,
  branchId: string | number | null | undefined,
  subdomain: string | null,
): Variables | null {
  const branch = toIdText(branchId);
  if (!cartId || branch === undefined || !isPlainRecord(payload)) return null;
  return { ...payload, cartId, branchId: branch, subdomain };
}
