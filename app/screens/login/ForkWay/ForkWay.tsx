/** The login: one step at a time inside the one route. */
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';

import Name from './components/Name/Name';
import OtpAuth from './components/OtpAuth/OtpAuth';
import PhoneAuth from './components/PhoneAuth/PhoneAuth';
import { FORKWAY_STEPS } from './forkWaySteps';
import { useForkWay } from './useForkWay';

type Props = Readonly<{ navigation: AppNavigation; route: AppRoute<'login'> }>;

export function ForkWay({ navigation, route }: Props) {
  // A route opened without params counts as a login over another screen, so leaving it goes back
  // rather than to the home.
  const fromSavoro = route.params?.fromSavoro ?? false;
  const { step, phoneNumber, setPhoneNumber, setCurrentStep } = useForkWay(navigation, fromSavoro);
  // PhoneAuth moves on by handing over the number, which itself opens the code step; the other two
  // steps call setCurrentStep.
  switch (step) {
    case FORKWAY_STEPS.PHONE_AUTH:
      return <PhoneAuth setPhoneNumber={setPhoneNumber} navigation={navigation} fromSavoro={fromSavoro} />;
    case FORKWAY_STEPS.OTP:
      return <OtpAuth phoneNumber={phoneNumber} setCurrentStep={setCurrentStep} />;
    case FORKWAY_STEPS.INFO:
      return <Name setCurrentStep={setCurrentStep} />;
    // The finished step lands here and draws nothing while useForkWay leaves the route.
    default:
      return null;
  }
}
