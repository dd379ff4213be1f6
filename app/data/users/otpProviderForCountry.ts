/** The channel of the first code: SMS in Egypt, WhatsApp for every other country (or none chosen). */
import { OTP_PROVIDERS, type OtpProvider } from './OTP_PROVIDERS';

export function otpProviderForCountry(countryCode: string | null | undefined): OtpProvider {
  return countryCode === 'EG' ? OTP_PROVIDERS.SMS : OTP_PROVIDERS.WHATSAPP;
}
