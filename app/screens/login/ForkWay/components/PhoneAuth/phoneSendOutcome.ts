/**
 * What a code request's answer means for the phone step: blocked, failed
 * (no answer, or no record), or sent on — any answer not blocked moves the
 * login on, sent or not.
 */
import type { SendOtpResult } from '@/data/users/types';
import type { WriteResult } from '@/data/writes/types';

export type PhoneSendOutcome =
  | Readonly<{ kind: 'failed' }>
  | Readonly<{ kind: 'blocked' }>
  | Readonly<{ kind: 'moveOn'; cooldownSeconds?: number }>;

export function phoneSendOutcome(result: WriteResult<SendOtpResult>): PhoneSendOutcome {
  if (result.hasError) return { kind: 'failed' };
  if (result.data.blocked === true) return { kind: 'blocked' };
  const cooldown = result.data.cooldownSecondsRemaining;
  return { kind: 'moveOn', cooldownSeconds: typeof cooldown === 'number' && Number.isFinite(cooldown) ? cooldown : undefined };
}
