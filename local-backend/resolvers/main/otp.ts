import { randomBytes } from 'node:crypto';

import { invalidInputError } from '../errors';
import { nextId } from '../lookups';
import type { FieldResolver, ResolverMap } from '../types';

const PHONE_PATTERN = /^\+\d{8,15}$/;
const PROVIDERS = new Set(['sms', 'whatsapp', 'fallback_sms']);

/** What a wrong, expired or never-sent code gets: an answer, but no token. */
const NOT_VERIFIED = Object.freeze({ token: null, incompleteInfo: null, user: null });

type SendOtpArgs = { phoneNumber: string; provider: string; subdomain?: string | null };

/**
 * Sends the one-time code (here: remembers that the demo code was sent). A phone
 * that got a code less than the cooldown ago gets none, only the seconds left.
 */
const sendOtp: FieldResolver<unknown, SendOtpArgs> = (_, { phoneNumber, provider }, { db, settings }) => {
  if (!PHONE_PATTERN.test(phoneNumber)) throw invalidInputError('Phone number is invalid.');
  if (!PROVIDERS.has(provider)) throw invalidInputError('Provider is not supported.');
  if (db.marketplace.blockedPhoneNumbers.includes(phoneNumber)) {
    return { isSent: false, blocked: true, cooldownSecondsRemaining: 0 };
  }
  const at = settings.now().getTime();
  const pending = db.pendingOtps.get(phoneNumber);
  const waitMs = pending ? pending.sentAt + settings.otpCooldownSeconds * 1000 - at : 0;
  if (waitMs > 0) {
    return { isSent: false, blocked: false, cooldownSecondsRemaining: Math.ceil(waitMs / 1000) };
  }
  db.pendingOtps.set(phoneNumber, { code: settings.otpCode, sentAt: at, failedAttempts: 0 });
  return { isSent: true, blocked: false, cooldownSecondsRemaining: settings.otpCooldownSeconds };
};

type VerifyOtpArgs = { phoneNumber: string; otpCode: string };

/**
 * Checks the code last sent to the phone. A match signs the phone's user in
 * (a new user without a name when the number is unknown) with a fresh token;
 * a wrong, expired or never-sent code answers without a token (no error), and
 * too many wrong tries void the code.
 */
const verifyOtp: FieldResolver<unknown, VerifyOtpArgs> = (_, { phoneNumber, otpCode }, { db, settings }) => {
  const pending = db.pendingOtps.get(phoneNumber);
  const at = settings.now().getTime();
  if (!pending || at - pending.sentAt > settings.otpTtlSeconds * 1000) {
    db.pendingOtps.delete(phoneNumber);
    return NOT_VERIFIED;
  }
  if (otpCode !== pending.code) {
    pending.failedAttempts += 1;
    if (pending.failedAttempts >= settings.otpMaxAttempts) db.pendingOtps.delete(phoneNumber);
    return NOT_VERIFIED;
  }
  db.pendingOtps.delete(phoneNumber);
  let user = db.users.find((candidate) => candidate.phoneNumber === phoneNumber);
  if (!user) {
    user = { id: nextId(db.users), name: null, phoneNumber, email: null };
    db.users.push(user);
  }
  const token = randomBytes(24).toString('base64url');
  db.sessions.set(token, user.id);
  return { token, incompleteInfo: !user.name, user };
};

export const otpResolvers: ResolverMap = {
  Mutation: { sendOtp, verifyOtp },
};
