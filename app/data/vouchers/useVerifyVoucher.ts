/**
 * Checks a voucher code against the current cart (scheduled or not). Resolves
 * a `WriteResult` of the backend's verdict (a failure when the check brought
 * none); callers take anything but a true verdict as an invalid code.
 */
import { useCallback } from 'react';

import { verifyVoucherMutation } from '@/data/documents/vouchers';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import { sessionStore } from '@/state/sessionStore';

import type { VerifyVoucher } from './types';

const pickValid = (data: { verifyVoucher?: { valid?: boolean | null } | null }) =>
  typeof data.verifyVoucher?.valid === 'boolean' ? data.verifyVoucher.valid : undefined;

export function useVerifyVoucher(): VerifyVoucher {
  return useCallback<VerifyVoucher>(
    (code, isScheduled, cartId) =>
      runWrite({
        mutation: verifyVoucherMutation,
        variables: { subdomain: sessionStore.getSubDomain(), code, isScheduled, cartId },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickValid,
      }),
    [],
  );
}
