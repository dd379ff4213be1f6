/**
 * What the suite's local backend starts with: the control endpoints on, and a
 * short wait before a phone gets another code, so a test that resends a code
 * waits seconds rather than the demo's 30.
 */
import type { BackendSettings } from '../../local-backend/settings';

export const SUITE_OTP_COOLDOWN_SECONDS = 3;

export const SUITE_BACKEND_SETTINGS = {
  isControlEnabled: true,
  otpCooldownSeconds: SUITE_OTP_COOLDOWN_SECONDS,
} as const satisfies Partial<BackendSettings>;
