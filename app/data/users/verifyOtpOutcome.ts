/**
 * What a code check came to: `verified` with a token; `wrongCode` when the
 * backend answered without one (a wrong or expired code); `failed` when no
 * answer with a record came (the request failed, was refused or not sent), so
 * the code may still be right.
 */
import type { WriteResult } from '@/data/writes/types';

import type { VerifyOtpResult } from './types';

export type VerifyOtpOutcome = 'verified' | 'wrongCode' | 'failed';

export function verifyOtpOutcome(result: WriteResult<VerifyOtpResult> | undefined): VerifyOtpOutcome {
  if (!result || result.hasError) return 'failed';
  return result.data.token ? 'verified' : 'wrongCode';
}
