/** The login's first step: the phone number, the terms line and Verify. */
import { useContext, useMemo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/ActionButton/ActionButton';
import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { PhoneField } from '@/components/PhoneInput/PhoneField';
import ScreenFrame from '@/components/ScreenFrame/ScreenFrame';
import SlopArea from '@/components/TouchSlop/SlopArea';
import { touchSlopFor } from '@/components/TouchSlop/touchSlopFor';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { phoneAuthStyles } from './phoneAuthStyles';
import { usePhoneAuth, type PhoneAuthNavigation } from './usePhoneAuth';

const ROCKET = require('@/assets/imgs/rocket.png');
const CLOSE_SIZE = 20;
/**
 * The glyph is 20 wide and the close style pads it by 4 on each side, so the pressable box is 20 +
 * 8 = 28, and the slop is worked out for that box. When the padding in phoneAuthStyles changes,
 * the 8 must follow.
 */
const CLOSE_SLOP = touchSlopFor(CLOSE_SIZE + 8);

type Props = Readonly<{
  /**
   * Hands the number to the flow, which opens the code step. The hook's own setter of the same
   * name only holds what is being typed.
   */
  setPhoneNumber: (number: string) => void;
  navigation: PhoneAuthNavigation;
  /**
   * Decides where the close button leads: true goes on into the marketplace, false goes back to
   * the previous screen.
   */
  fromSavoro: boolean;
}>;

/**
 * PhoneField writes the country and the number into the hook's state, and Verify reads them from
 * there. The flow hears of the number only once the code request has come back neither failed nor
 * blocked; until then this step stays up, and isBusy shows on the button while the request runs.
 */
export default function PhoneAuth({ setPhoneNumber, navigation, fromSavoro }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => phoneAuthStyles(theme, insets), [theme, insets]);
  const step = usePhoneAuth(setPhoneNumber, navigation, fromSavoro);
  const { texts } = step;
  // Taps are handled while the keyboard is up, so the first press on Verify counts instead of only
  // closing the keyboard. The close button sits outside the scroll view and stays in place as the
  // form scrolls. Its hitSlop and its SlopArea share one value so that the two agree.
  return (
    <ScreenFrame shouldAvoidKeyboard style={styles.container} testID="login-phone-step">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image source={ROCKET} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text testID="login-phone-title" role="heading" style={styles.title}>
          {texts.title}
        </Text>
        <Text testID="login-phone-label" style={styles.label}>
          {texts.mobileNumber}
        </Text>
        <PhoneField
          countryCode={step.countryCode}
          setCountryCode={step.setCountryCode}
          setPhoneNumber={step.setPhoneNumber}
          containerStyle={styles.phoneInput}
        />
        <Pressable testID="login-terms" role="link" style={styles.terms} onPress={step.openTerms}>
          <Text testID="login-terms-text" style={styles.termsText}>
            {texts.terms_conditions}
          </Text>
        </Pressable>
        <View style={styles.spacer} />
        <ActionButton
          testID="login-verify"
          title={texts.verify}
          loading={step.isBusy}
          onPress={() => void step.verify()}
          containerStyle={styles.verify}
        />
      </ScrollView>
      <Pressable
        testID="login-skip"
        role="button"
        accessibilityLabel={translations.accessibility.close}
        hitSlop={CLOSE_SLOP}
        style={styles.close}
        onPress={() => void step.skip()}
      >
        <CustomIcon name="ic_close" size={CLOSE_SIZE} color={theme.colors.positive.primary} />
        <SlopArea slop={CLOSE_SLOP} />
      </Pressable>
    </ScreenFrame>
  );
}
