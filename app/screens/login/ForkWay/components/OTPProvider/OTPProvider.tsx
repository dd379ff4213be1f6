/** The sheet that sends the code again, by SMS or WhatsApp. */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import CustomIcon from '@/components/CustomIcon/CustomIcon';
import InfoBox from '@/components/InfoBox/InfoBox';
import { OTP_PROVIDERS } from '@/data/users/OTP_PROVIDERS';
import { ThemeContext } from '@/theme/ThemeContext';

import { useOtpProvider } from './useOtpProvider';

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['40%'];

type Props = Readonly<{
  phoneNumber: string;
  isVisible: boolean;
  setShowOtpProviderBottomSheet: (isVisible: boolean) => void;
  /**
   * Accepts null and undefined because the answer may carry no wait; the receiver has to choose
   * the default.
   */
  setCodeReceivingCountDown: (seconds: number | null | undefined) => void;
}>;

/**
 * The parent owns the visibility: dismissing the sheet and a sent code both go through the same
 * setter. While a request runs, a spinner replaces both rows, so the other channel cannot be
 * pressed in the meantime. The rows return after any answer, and a failed or blocked one leaves
 * the sheet open for another try.
 */
export default function OTPProvider({ phoneNumber, isVisible, setShowOtpProviderBottomSheet, setCodeReceivingCountDown }: Props) {
  const { theme } = useContext(ThemeContext);
  // The hook does the sending, the alerts and the closing; this component only passes on which
  // channel was pressed.
  const { texts, isBusy, onSubmit } = useOtpProvider({ phoneNumber, setShowOtpProviderBottomSheet, setCodeReceivingCountDown });
  const iconColor = theme.colors.positive.primary;
  return (
    <BottomSheetContainer
      isVisible={isVisible}
      title={texts.sendOtp}
      titleStyle={styles.title}
      snapPoints={SNAP_POINTS}
      shouldShowClose={false}
      onClose={() => setShowOtpProviderBottomSheet(false)}
    >
      {isBusy ? (
        <View style={styles.busy} testID="otp-provider-busy">
          <ActivityIndicator color={theme.colors.accent.primary} />
        </View>
      ) : (
        <View>
          <InfoBox
            testID="otp-provider-sms"
            title={texts.sendSms}
            iconComponent={<CustomIcon name="Mail" size={20} color={iconColor} />}
            showArrow
            onPress={() => void onSubmit(OTP_PROVIDERS.FALLBACK_SMS)}
          />
          <InfoBox
            testID="otp-provider-whatsapp"
            title={texts.sendWhatsapp}
            iconComponent={<CustomIcon name="Logos-WhatsApp" size={20} color={iconColor} />}
            showArrow
            onPress={() => void onSubmit(OTP_PROVIDERS.WHATSAPP)}
          />
        </View>
      )}
    </BottomSheetContainer>
  );
}

/**
 * These styles need nothing from the theme, so they are created once; the themed colours are
 * passed to the icons and the spinner directly.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  busy: { paddingVertical: 32, alignItems: 'center' },
});
