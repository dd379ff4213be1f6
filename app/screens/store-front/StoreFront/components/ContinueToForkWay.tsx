/** The sign-in invitation: continue with Forkway (login), or skip to the menu. */
import { useContext, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import PillButton from '@/components/PillButton/PillButton';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { ThemeContext } from '@/theme/ThemeContext';

import { continueToForkwayStyles } from './continueToForkwayStyles';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const marketplaceLogo = require('@/assets/imgs/forkway.png');

/**
 * Only navigate is asked of the navigation, so a plain object with that one method is enough to
 * render the invitation.
 */
type Props = {
  close: () => void;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/**
 * Both ways out call the same close callback; skipping does nothing more, while continuing also
 * goes to the login screen. Whether the invitation is visible is up to the caller, as no state is
 * kept here.
 */
export default function ContinueToForkWay({ close, navigation }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => continueToForkwayStyles(theme), [theme]);
  const texts = translations.storeFront;

  return (
    <View testID="continue-to-forkway" style={styles.container}>
      <PillButton
        testID="continue-with-forkway"
        title={texts.continueWithForkway}
        backgroundColor={theme.colors.accent.primary}
        icon={<Image source={marketplaceLogo} style={styles.logo} resizeMode="contain" />}
        onPress={() => {
          // The invitation is dismissed before the navigation starts, so it does not stay open
          // when the customer comes back from the login.
          close();
          navigation.navigate(Screens.LOGIN, { fromSavoro: false });
        }}
      />
      <Pressable
        testID="skip-to-menu"
        accessibilityRole="button"
        style={styles.skip}
        onPress={close}
      >
        <Text style={styles.skipText}>{texts.skipToMenu}</Text>
      </Pressable>
    </View>
  );
}
