/**
 * The phone step: sends the code by the country's channel, keeps the wait
 * the answer gives before another code, and hands the number to the flow on
 * any answer that is not blocked. One send at a time: a press while one
 * runs is ignored. Skip leads a marketplace entry to the home at the
 * device's position, or to the map when there is none; otherwise it closes
 * the login.
 */
import { useCallback, useContext, useState } from 'react';
import { Keyboard } from 'react-native';

import { otpProviderForCountry } from '@/data/users/otpProviderForCountry';
import { useSendOtp } from '@/data/users/useSendOtp';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { getCurrentPosition } from '@/platform/deviceLocation';
import {
  useCachedCooldownSecondsRemaining,
  useCachedCountryCode,
  useCachedCountryDetails,
  useCachedSelectedCoordinates,
} from '@/state/persistedValues';
import { useSaveOnce } from '@/utils/useSaveOnce';

import { phoneSendOutcome } from './phoneSendOutcome';

export type PhoneAuthNavigation = Pick<AppNavigation, 'navigate' | 'reset' | 'goBack'>;

const POSITION_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 60000 } as const;

export function usePhoneAuth(setPhoneNumberOfFlow: (number: string) => void, navigation: PhoneAuthNavigation, fromSavoro: boolean) {
  const { translations } = useContext(LocalizationContext);
  const texts = translations.phoneAuth;
  const sendOtp = useSendOtp();
  const [storedCountryCode] = useCachedCountryCode();
  const [countryDetails] = useCachedCountryDetails();
  const [, setCooldown] = useCachedCooldownSecondsRemaining();
  const [, setCoordinates] = useCachedSelectedCoordinates();

  const [countryCode, setCountryCode] = useState(() => storedCountryCode ?? countryDetails?.code ?? '');
  const [phoneNumber, setPhoneNumber] = useState('');
  const { isSaving: isBusy, saveOnce } = useSaveOnce();

  const verify = useCallback(
    () =>
      saveOnce(async () => {
        Keyboard.dismiss();
        void analytics.logEvent('verify_tapped');
        const number = phoneNumber;
        const outcome = phoneSendOutcome(await sendOtp(number, otpProviderForCountry(countryCode)));
        if (outcome.kind === 'failed') {
          showAlert('', texts.invalid, [{ text: texts.ok }]);
          return false;
        }
        if (outcome.kind === 'blocked') {
          showAlert(texts.blocked);
          return false;
        }
        // Stored before the handover, which shows the code step that reads it; without a wait in
        // the answer a wait kept from an earlier send must not count (0 reads as the default).
        await setCooldown(outcome.cooldownSeconds ?? 0);
        setPhoneNumberOfFlow(number);
        return true;
      }),
    [countryCode, phoneNumber, saveOnce, sendOtp, setCooldown, setPhoneNumberOfFlow, texts],
  );

  const skip = useCallback(async () => {
    if (!fromSavoro) {
      navigation.goBack();
      return;
    }
    try {
      const position = await getCurrentPosition(POSITION_OPTIONS);
      await setCoordinates({ lat: position.latitude, lng: position.longitude });
      navigation.reset({ index: 0, routes: [{ name: Screens.FORK_WAY_HOME }] });
    } catch {
      navigation.navigate(Screens.DELIVERY_MAP, { forkwayMap: true });
    }
  }, [fromSavoro, navigation, setCoordinates]);

  const openTerms = useCallback(() => navigation.navigate(Screens.TERMS_AND_CONDITIONS), [navigation]);

  return { texts, countryCode, setCountryCode, setPhoneNumber, isBusy, verify, skip, openTerms };
}
