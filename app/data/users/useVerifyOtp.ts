/**
 * Checks a one-time code; never sends the bearer (an old token may still be
 * held). Resolves a `WriteResult`: a wrong or expired code is an answer
 * without a token (`saved`), no network a failure; `verifyOtpOutcome` tells them.
 */
import { useCallback } from 'react';

import { verifyOTPMutation } from '@/data/documents/user';
import { runWrite } from '@/data/writes/runWrite';
import type { WriteResult } from '@/data/writes/types';

import type { VerifyOtpResult } from './types';

const pickVerifyOtp = (data: { verifyOtp?: VerifyOtpResult | null }) => data.verifyOtp ?? undefined;

export type VerifyOtp = (phoneNumber: string, otpCode: string) => Promise<WriteResult<VerifyOtpResult>>;

export function useVerifyOtp(): VerifyOtp {
  return useCallback<VerifyOtp>(
    (phoneNumber, otpCode) =>
      runWrite({ mutation: verifyOTPMutation, variables: { phoneNumber, otpCode }, handler: pickVerifyOtp }),
    [],
  );
}
