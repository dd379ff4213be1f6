/**
 * The code step: verifies a complete code once (however its digits arrive:
 * typed, pasted, then filled in by the phone), logs the customer in, binds a
 * cart filled before the login, and moves the flow on. Counts down the wait
 * before a resend is offered.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAuthorizeStoredCart } from '@/data/cartActions/useAuthorizeStoredCart';
import { useVerifyOtp } from '@/data/users/useVerifyOtp';
import { verifyOtpOutcome } from '@/data/users/verifyOtpOutcome';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { showAlert } from '@/platform/alert';
import { useCachedCooldownSecondsRemaining, useCachedUserToken } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { FORKWAY_STEPS, type SetCurrentStep } from '../../forkWaySteps';
import { cooldownOrDefault, countdownClock } from './countdownText';
import { useCountdown } from './useCountdown';

// The same in both languages.
const WRONG_CODE_TITLE = 'Wrong OTP';
const WRONG_CODE_MESSAGE = 'Please provide a valid OTP';

export function useOtpAuth(phoneNumber: string, setCurrentStep: SetCurrentStep) {
  const { translations } = useContext(LocalizationContext);
  const texts = translations.otpAuth;
  const verifyOtp = useVerifyOtp();
  const authorizeStoredCart = useAuthorizeStoredCart();
  const [storedCooldown] = useCachedCooldownSecondsRemaining();
  const [, setStoredToken] = useCachedUserToken();
  const [initialCooldown] = useState(() => cooldownOrDefault(storedCooldown));
  const countdown = useCountdown(initialCooldown);
  const [isResendSheetVisible, setIsResendSheetVisible] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  // The code being checked, and the last one the backend called wrong: neither is sent again.
  const codeInFlight = useRef<string | null>(null);
  const wrongCode = useRef<string | null>(null);

  const onSubmitCode = useCallback(
    async (code: string) => {
      if (codeInFlight.current !== null || code === wrongCode.current) return;
      codeInFlight.current = code;
      setIsVerifying(true);
      const result = await verifyOtp(phoneNumber, code);
      const outcome = verifyOtpOutcome(result);
      if (outcome !== 'verified' || result.hasError) {
        codeInFlight.current = null;
        setIsVerifying(false);
        if (outcome === 'wrongCode') {
          wrongCode.current = code;
          showAlert(WRONG_CODE_TITLE, WRONG_CODE_MESSAGE);
        } else {
          showAlert(texts.failed);
        }
        return;
      }
      const token = result.data.token ?? '';
      sessionStore.setUserToken(token);
      await authorizeStoredCart();
      await setStoredToken(token);
      Keyboard.dismiss();
      setCurrentStep(result.data.incompleteInfo === true ? FORKWAY_STEPS.INFO : FORKWAY_STEPS.DONE);
    },
    [authorizeStoredCart, phoneNumber, setCurrentStep, setStoredToken, texts.failed, verifyOtp],
  );

  const openResend = useCallback(() => {
    if (countdown.seconds > 0) return;
    Keyboard.dismiss();
    setIsResendSheetVisible(true);
  }, [countdown.seconds]);

  // A new code is on its way: any four digits may be it.
  const restartCountdown = useCallback(
    (seconds: number | null | undefined) => {
      wrongCode.current = null;
      countdown.restart(cooldownOrDefault(seconds));
    },
    [countdown],
  );

  return {
    texts,
    countdownText: `${texts.resendIn} ${countdownClock(countdown.seconds)}`,
    canResend: countdown.seconds === 0,
    isVerifying,
    isResendSheetVisible,
    setIsResendSheetVisible,
    openResend,
    restartCountdown,
    onSubmitCode,
    goBack: () => setCurrentStep(FORKWAY_STEPS.PHONE_AUTH),
  };
}
