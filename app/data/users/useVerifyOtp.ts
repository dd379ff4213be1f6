/** Checks a one-time code; never sends the bearer (an old token may still be held). */
import { useCallback } from 'react';

import { verifyOTPMutation } from '@/data/documents/user';
import { runMutation } from '@/platform/query';

import type { VerifyOtpResult } from './types';

const pickVerifyOtp = (data: { verifyOtp?: VerifyOtpResult | null }) => data.verifyOtp ?? undefined;

export type VerifyOtp = (phoneNumber: string, otpCode: string) => Promise<VerifyOtpResult | undefined>;

export function useVerifyOtp(): VerifyOtp {
  return useCallback<VerifyOtp>(
    (phoneNumber, otpCode) =>
      runMutation({ mutation: verifyOTPMutation, variables: { phoneNumber, otpCode }, handler: pickVerifyOtp }),
    [],
  );
}
