/**
 * Asks the backend to send a one-time code. The subdomain is the build's own
 * store, or the app name in the marketplace build (never the session's store);
 * the request carries only the app-name header. Resolves a `WriteResult`.
 */
import { useCallback } from 'react';

import { sendOtpMutation } from '@/data/documents/user';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import type { WriteResult } from '@/data/writes/types';
import { appConfig } from '@/state/appConfig';

import type { OtpProvider } from './OTP_PROVIDERS';
import type { SendOtpResult } from './types';

const pickSendOtp = (data: { sendOtp?: SendOtpResult | null }) => data.sendOtp ?? undefined;

/** The build's own store, or the app name in the marketplace build (whose SUBDOMAIN is empty). */
function sendOtpSubdomain(): string {
  return appConfig.SUBDOMAIN !== '' ? appConfig.SUBDOMAIN : appConfig.APP_NAME;
}

export type SendOtp = (phoneNumber: string, provider: OtpProvider) => Promise<WriteResult<SendOtpResult>>;

export function useSendOtp(): SendOtp {
  return useCallback<SendOtp>(
    (phoneNumber, provider) =>
      runWrite({
        mutation: sendOtpMutation,
        variables: { phoneNumber, provider, subdomain: sendOtpSubdomain() },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.FIXED_HEADER),
        handler: pickSendOtp,
      }),
    [],
  );
}
