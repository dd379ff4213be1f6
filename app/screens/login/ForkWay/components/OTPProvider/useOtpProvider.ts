/**
 * The resend sheet: sends a new code by the chosen channel (SMS as the
 * fallback channel, or WhatsApp), one request at a time. A sent code closes
 * the sheet and restarts the countdown from the answer's wait (30 s when it
 * gives none); the stored wait of the phone step stays as it was.
 */
import { useCallback, useContext } from 'react';

import type { OtpProvider } from '@/data/users/OTP_PROVIDERS';
import { useSendOtp } from '@/data/users/useSendOtp';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { showAlert } from '@/platform/alert';
import { useSaveOnce } from '@/utils/useSaveOnce';

type Options = Readonly<{
  phoneNumber: string;
  setShowOtpProviderBottomSheet: (isVisible: boolean) => void;
  setCodeReceivingCountDown: (seconds: number | null | undefined) => void;
}>;

export function useOtpProvider({ phoneNumber, setShowOtpProviderBottomSheet, setCodeReceivingCountDown }: Options) {
  const { translations } = useContext(LocalizationContext);
  const texts = translations.phoneAuth;
  const sendOtp = useSendOtp();
  const { isSaving: isBusy, saveOnce } = useSaveOnce();

  // The sheet stays for later resends, so every answer hands the rows back.
  const onSubmit = useCallback(
    (provider: OtpProvider) =>
      saveOnce(async () => {
        const result = await sendOtp(phoneNumber, provider);
        if (result.hasError) showAlert('', texts.invalid, [{ text: texts.ok }]);
        else if (result.data.isSent === true) {
          setShowOtpProviderBottomSheet(false);
          setCodeReceivingCountDown(result.data.cooldownSecondsRemaining);
        } else if (result.data.blocked === true) showAlert(texts.blocked);
        return false;
      }),
    [phoneNumber, saveOnce, sendOtp, setCodeReceivingCountDown, setShowOtpProviderBottomSheet, texts],
  );

  return { texts, isBusy, onSubmit };
}
