/**
 * Checks a voucher code against the current cart (scheduled or not). Resolves
 * to the backend's verdict, or to no value when the check brought no answer;
 * callers take anything but true as an invalid code.
 */
import { useCallback } from 'react';

import { verifyVoucherMutation } from '@/data/documents/vouchers';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { apiMutate } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { VerifyVoucher } from './types';

const pickValid = (data: { verifyVoucher?: { valid?: boolean | null } | null }) =>
  typeof data.verifyVoucher?.valid === 'boolean' ? data.verifyVoucher.valid : undefined;

export function useVerifyVoucher(): VerifyVoucher {
  return useCallback<VerifyVoucher>(
    (code, isScheduled, cartId) =>
      apiMutate({
        mutation: verifyVoucherMutation,
        variables: { subdomain: sessionStore.getSubDomain(), code, isScheduled, cartId },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickValid,
      }),
    [],
  );
}
