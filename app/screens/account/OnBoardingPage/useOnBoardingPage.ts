/**
 * Onboarding's steps: the second press asks for notifications, the third for
 * the location (neither answer is awaited or read), and the step after the
 * last stores the flag and leaves for the login as the only route.
 */
import { useCallback, useContext, useRef, useState } from 'react';

import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { ensureLocationPermission } from '@/platform/locationPermission';
import { pushMessaging } from '@/platform/pushMessaging';
import { useCashedIsOnBoardingShown } from '@/state/persistedValues';

import { getDetails, ON_BOARDING_STEPS, type OnBoardingStep } from './onBoardingSteps';

export type OnBoardingNavigation = Pick<AppNavigation, 'reset'>;

const askForPermissionAt = (step: OnBoardingStep): void => {
  if (step === ON_BOARDING_STEPS.PERSONALIZED) void pushMessaging.requestPermission().catch(() => undefined);
  if (step === ON_BOARDING_STEPS.EARTH) void ensureLocationPermission().catch(() => undefined);
};

export function useOnBoardingPage(navigation: OnBoardingNavigation) {
  const { translations } = useContext(LocalizationContext);
  const [, setIsOnBoardingShown] = useCashedIsOnBoardingShown();
  const [step, setStep] = useState<OnBoardingStep>(ON_BOARDING_STEPS.CART);
  // Quick presses must not skip a prompt or leave twice: the step moves on from the last press, not the last render.
  const stepRef = useRef<OnBoardingStep>(ON_BOARDING_STEPS.CART);

  const onPress = useCallback(() => {
    const current = stepRef.current;
    if (current === ON_BOARDING_STEPS.DONE) return;
    askForPermissionAt(current);
    const next = (current + 1) as OnBoardingStep;
    stepRef.current = next;
    setStep(next);
    if (next !== ON_BOARDING_STEPS.DONE) return;
    // The flag reaches the disk before the login shows, so a restart from there stays there.
    void Promise.resolve(setIsOnBoardingShown(true))
      .catch(() => undefined)
      .finally(() => navigation.reset({ index: 0, routes: [{ name: Screens.LOGIN }] }));
  }, [navigation, setIsOnBoardingShown]);

  // While leaving, the last slide stays on screen.
  const shownStep = Math.min(step, ON_BOARDING_STEPS.EARTH);
  const slide = getDetails(shownStep, translations.onBoarding);

  return { step: shownStep, slide, onPress };
}
