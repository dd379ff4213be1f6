/**
 * The phone step: sends the code by the country's channel, keeps the wait
 * the answer gives before another code, and hands the number to the flow on
 * any answer that is not blocked. One send at a time: a press while one
 * runs is ignored. Skip leads a marketplace entry to the home at the
 * device's position, or to the map when there is none; otherwise it closes
 * the login.
 */
import { useCallback, useContext, useRef, useState } from 'react';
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
  const [isBusy, setIsBusy] = useState(false);
  const isSending = useRef(false);

  const verify = useCallback(async () => {
    if (isSending.current) return;
    isSending.current = true;
    setIsBusy(true);
    Keyboard.dismiss();
    void analytics.logEvent('verify_tapped');
    const number = phoneNumber;
    const result = await sendOtp(number, otpProviderForCountry(countryCode));
    isSending.current = false;
    setIsBusy(false);
    const outcome = phoneSendOutcome(result);
    if (outcome.kind === 'failed') {
      showAlert('', texts.invalid, [{ text: texts.ok }]);
      return;
    }
    if (outcome.kind === 'blocked') {
      showAlert(texts.blocked);
      return;
    }
    // Stored before the handover, which shows the code step that reads it; without a wait in
    // the answer a wait kept from an earlier send must not count (0 reads as the default).
    await setCooldown(outcome.cooldownSeconds ?? 0);
    setPhoneNumberOfFlow(number);
  }, [countryCode, phoneNumber, sendOtp, setCooldown, setPhoneNumberOfFlow, texts]);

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
