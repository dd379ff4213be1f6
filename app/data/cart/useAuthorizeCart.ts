/**
 * Binds a cart to the signed-in user (login calls it right after the code is
 * verified). Carries the bearer whenever a token is held. Resolves a
 * `WriteResult` of the `authorized` flag: false (not the user's to take) is
 * `saved`, a refusal (an ordered or unknown cart) `refused`, no answer
 * `failed`; nothing is sent without a cart id.
 */
import { useCallback } from 'react';

import { authorizeCartMutation } from '@/data/documents/cart';
import { toIdText } from '@/data/ids/toIdText';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import { WRITE_NOT_SENT } from '@/data/writes/WRITE_NOT_SENT';
import type { WriteResult } from '@/data/writes/types';
import { sessionStore } from '@/state/sessionStore';

import type { IdInput } from './types';

const pickAuthorized = (data: { authorizeCart?: { authorized?: boolean | null } | null }) =>
  data.authorizeCart?.authorized ?? undefined;

/** Takes the cart id, or a record holding it as `cartId`. */
export type AuthorizeCart = (cart: IdInput | Readonly<{ cartId?: IdInput }>) => Promise<WriteResult<boolean>>;

export function useAuthorizeCart(): AuthorizeCart {
  return useCallback<AuthorizeCart>(async (cart) => {
    const cartId = toIdText(typeof cart === 'object' && cart !== null ? cart.cartId : cart);
    if (!cartId) return WRITE_NOT_SENT;
    return runWrite({
      mutation: authorizeCartMutation,
      variables: { subdomain: sessionStore.getSubDomain(), cartId },
      requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
      handler: pickAuthorized,
    });
  }, []);
}
