/**
 * The login's step machine: phone, code, name (when the profile is
 * incomplete), then done, which logs the login once and leaves: to the
 * marketplace home as the only route when the login is the marketplace's
 * entry, else back to the screen that opened it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { analytics } from '@/platform/analytics';

import { FORKWAY_STEPS, type ForkWayStep } from './forkWaySteps';

type Navigation = Pick<AppNavigation, 'reset' | 'goBack'>;

export function useForkWay(navigation: Navigation, fromSavoro: boolean) {
  const [step, setStep] = useState<ForkWayStep>(FORKWAY_STEPS.PHONE_AUTH);
  const [phoneNumber, setPhoneNumberState] = useState('');
  const hasFinished = useRef(false);

  // Every handover from the phone step opens the code step, also for the same number again.
  const setPhoneNumber = useCallback((number: string) => {
    setPhoneNumberState(number);
    setStep((current) => (current === FORKWAY_STEPS.PHONE_AUTH ? FORKWAY_STEPS.OTP : current));
  }, []);

  useEffect(() => {
    if (step !== FORKWAY_STEPS.DONE || hasFinished.current) return;
    hasFinished.current = true;
    void analytics.logLogin({ method: 'phone_auth' });
    if (fromSavoro) navigation.reset({ index: 0, routes: [{ name: Screens.FORK_WAY_HOME }] });
    else navigation.goBack();
  }, [step, fromSavoro, navigation]);

  return { step, phoneNumber, setPhoneNumber, setCurrentStep: setStep };
}
