/** The name step, shown when the profile lacks the customer's name. */
import { useContext, useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/ActionButton/ActionButton';
import ScreenFrame from '@/components/ScreenFrame/ScreenFrame';
import { ThemeContext } from '@/theme/ThemeContext';

import type { SetCurrentStep } from '../../forkWaySteps';
import { nameStyles } from './nameStyles';
import { useName } from './useName';

/**
 * The step is told to move on only after a successful update; on a failure this setter is not
 * called.
 */
type Props = Readonly<{ setCurrentStep: SetCurrentStep }>;

/**
 * The keyboard's done key and the button share one submit, and useName ignores a second call while
 * the first runs, so using both sends a single update. The typed text lives in the hook, so it is
 * still in the field after a failed update.
 */
export default function Name({ setCurrentStep }: Props) {
  const { theme } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  // Each typed letter renders this component again; the memo keeps the same style sheet until the
  // theme or the insets change.
  const styles = useMemo(() => nameStyles(theme, insets), [theme, insets]);
  // isBusy only drives the button's spinner here; the guard against double sending is inside
  // submit.
  const { name, setName, isBusy, submit, texts } = useName(setCurrentStep);
  return (
    <ScreenFrame shouldAvoidKeyboard style={styles.container} testID="login-name-step">
      <View style={styles.content}>
        <Text role="heading" style={styles.title}>
          {texts.completeInfo}
        </Text>
        <Text style={styles.subtitle}>{texts.userInfoDescription}</Text>
        <TextInput
          testID="login-name-input"
          style={styles.input}
          value={name}
          onChangeText={setName}
          placeholder={texts.fullName}
          placeholderTextColor={theme.colors.positive.secondary}
          accessibilityLabel={texts.fullName}
          autoComplete="name"
          textContentType="name"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
      </View>
      <ActionButton testID="login-name-continue" title={texts.continue} loading={isBusy} onPress={() => void submit()} containerStyle={styles.button} />
    </ScreenFrame>
  );
}
