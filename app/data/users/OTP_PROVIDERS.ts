/** How the one-time code reaches the phone. */
export const OTP_PROVIDERS = {
  SMS: 'sms',
  WHATSAPP: 'whatsapp',
  /** SMS chosen on the resend sheet after another channel. */
  FALLBACK_SMS: 'fallback_sms',
} as const;

export type OtpProvider = (typeof OTP_PROVIDERS)[keyof typeof OTP_PROVIDERS];
