/**
 * The resend sheet: sends a new code by the chosen channel (SMS as the
 * fallback channel, or WhatsApp), one request at a time. A sent code closes
 * the sheet and restarts the countdown from the answer's wait (30 s when it
 * gives none); the stored wait of the phone step stays as it was.
 */
import { useCallback, useContext, useRef, useState } from 'react';

import type { OtpProvider } from '@/data/users/OTP_PROVIDERS';
import { useSendOtp } from '@/data/users/useSendOtp';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { showAlert } from '@/platform/alert';

type Options = Readonly<{
  phoneNumber: string;
  setShowOtpProviderBottomSheet: (isVisible: boolean) => void;
  setCodeReceivingCountDown: (seconds: number | null | undefined) => void;
}>;

export function useOtpProvider({ phoneNumber, setShowOtpProviderBottomSheet, setCodeReceivingCountDown }: Options) {
  const { translations } = useContext(LocalizationContext);
  const texts = translations.phoneAuth;
  const sendOtp = useSendOtp();
  const [isBusy, setIsBusy] = useState(false);
  const isSending = useRef(false);

  const onSubmit = useCallback(
    async (provider: OtpProvider) => {
      if (isSending.current) return;
      isSending.current = true;
      setIsBusy(true);
      const result = await sendOtp(phoneNumber, provider);
      isSending.current = false;
      setIsBusy(false);
      if (result.hasError) {
        showAlert('', texts.invalid, [{ text: texts.ok }]);
        return;
      }
      if (result.data.isSent === true) {
        setShowOtpProviderBottomSheet(false);
        setCodeReceivingCountDown(result.data.cooldownSecondsRemaining);
        return;
      }
      if (result.data.blocked === true) showAlert(texts.blocked);
    },
    [phoneNumber, sendOtp, setCodeReceivingCountDown, setShowOtpProviderBottomSheet, texts],
  );

  return { texts, isBusy, onSubmit };
}
