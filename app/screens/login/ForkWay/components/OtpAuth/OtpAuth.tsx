/** The login's code step: the four digits, the wait before a resend, and the resend sheet. */
import { useContext, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { mirroredGlyphStyle } from '@/components/CustomIcon/mirroredGlyphStyle';
import OtpCodeInput from '@/components/OtpCodeInput/OtpCodeInput';
import ScreenFrame from '@/components/ScreenFrame/ScreenFrame';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import type { SetCurrentStep } from '../../forkWaySteps';
import OTPProvider from '../OTPProvider/OTPProvider';
import { otpAuthStyles } from './otpAuthStyles';
import { useOtpAuth } from './useOtpAuth';

const OTP_PICTURE = require('@/assets/imgs/otp.png');

/**
 * The number shown above the code field is the same one sent along with the code for checking. The
 * setter moves the login to the name or done step after a verified code, or back to the phone
 * step.
 */
type Props = Readonly<{ phoneNumber: string; setCurrentStep: SetCurrentStep }>;

/**
 * Draws what useOtpAuth returns and keeps no state of its own. A filled code goes to onSubmitCode,
 * which ignores it while another check runs or when it equals the last code found wrong, so a
 * repeated report from the input sends nothing twice. The resend control is only marked as
 * disabled and still takes presses: openResend itself returns while seconds remain.
 */
export default function OtpAuth({ phoneNumber, setCurrentStep }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  // The countdown re-renders this component every second, so the sheet is kept until the theme or
  // the insets change.
  const styles = useMemo(() => otpAuthStyles(theme, insets), [theme, insets]);
  // The wait begins at the stored cooldown, or at 30 seconds when that is missing or 0, so a
  // stored 0 first shows 00:30.
  const step = useOtpAuth(phoneNumber, setCurrentStep);
  const { texts } = step;
  // The resend sheet gets restartCountdown rather than a bare setter: besides starting the new
  // wait (90 shows as 01:30), it forgets the last wrong code, so the same digits can be sent
  // again. The spinner's row is drawn even when empty, so nothing jumps when a check starts.
  return (
    <ScreenFrame shouldAvoidKeyboard style={styles.container} testID="login-otp-step">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image source={OTP_PICTURE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text role="heading" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <Text testID="login-otp-phone" style={styles.phoneNumber}>
          {phoneNumber}
        </Text>
        <View style={styles.resendRow}>
          <Text testID="login-otp-countdown" style={styles.countdown}>
            {step.countdownText}
          </Text>
          <Pressable
            testID="login-otp-resend"
            role="button"
            aria-disabled={!step.canResend}
            style={styles.resend}
            onPress={step.openResend}
          >
            <Text style={[styles.resendText, !step.canResend && styles.resendTextWaiting]}>{texts.resend}</Text>
          </Pressable>
        </View>
        <OtpCodeInput autoFocus onFilled={(code: string) => void step.onSubmitCode(code)} />
        <View style={styles.verifying}>
          {step.isVerifying ? <ActivityIndicator testID="login-otp-verifying" color={theme.colors.accent.primary} /> : null}
        </View>
      </ScrollView>
      <Pressable
        testID="login-otp-back"
        role="button"
        accessibilityLabel={translations.accessibility.goBack}
        style={styles.back}
        onPress={step.goBack}
      >
        <CustomIcon name="Chevron-Left" size={36} color={theme.colors.positive.primary} style={mirroredGlyphStyle('Chevron-Left')} />
      </Pressable>
      <OTPProvider
        phoneNumber={phoneNumber}
        isVisible={step.isResendSheetVisible}
        setShowOtpProviderBottomSheet={step.setIsResendSheetVisible}
        setCodeReceivingCountDown={step.restartCountdown}
      />
    </ScreenFrame>
  );
}
