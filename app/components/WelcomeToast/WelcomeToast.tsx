import { useContext, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { welcomeToastStyles } from './welcomeToastStyles';

const marketplaceLogo = require('@/assets/imgs/forkway.png');

type Props = {
  props?: { userName?: string };
};

/** The body of the `welcomeToast` toast: the greeting with the user's name, beside the marketplace logo. */
export function WelcomeToast({ props }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => welcomeToastStyles(theme), [theme]);
  const userName = props?.userName ?? '';

  return (
    <View testID="welcome-toast" style={styles.container}>
      <Text testID="welcome-toast-text" style={styles.text} numberOfLines={1}>
        {`${translations.storeFront.welcomeBack} ${userName}!`}
      </Text>
      <Image source={marketplaceLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}
