/** The marketplace's first screen: three slides that end on the login. */
import { useContext, useMemo } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import ProgressStepper from '@/components/ProgressStepper/ProgressStepper';
import ScreenFrame from '@/components/ScreenFrame/ScreenFrame';
import { ThemeContext } from '@/theme/ThemeContext';

import { onBoardingStyles } from './onBoardingStyles';
import { useOnBoardingPage, type OnBoardingNavigation } from './useOnBoardingPage';

type Props = Readonly<{ navigation: OnBoardingNavigation }>;

/**
 * Declared outside the component so that ScreenFrame gets the same array on each render.
 */
const EDGES = ['top', 'bottom'] as const;

/**
 * Holds no state of its own: the hook supplies the step, the slide's texts and the press handler,
 * and a press comes back as a new step on the next render.
 */
export function OnBoardingPage({ navigation }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => onBoardingStyles(theme), [theme]);
  // The step arrives already capped at the last slide, so the stepper gets 0, 1 or 2; while the
  // page is leaving, the hook's own step is 3 and this one stays 2.
  const { step, slide, onPress } = useOnBoardingPage(navigation);

  // The slide's type allows null, so the picture and texts are drawn under a check and the
  // button's title is read with `?.`; the stepper and the button stay in place either way.
  return (
    <ScreenFrame edges={EDGES} style={styles.container} testID="on-boarding">
      <ScrollView contentContainerStyle={styles.content}>
        {slide ? (
          <>
            <Image
              testID="on-boarding-picture"
              source={slide.picture}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text testID="on-boarding-title" role="heading" style={styles.title}>
              {slide.title}
            </Text>
            <Text testID="on-boarding-subtitle" style={styles.subtitle}>
              {slide.subtitle}
            </Text>
          </>
        ) : null}
        <ProgressStepper
          testID="on-boarding-stepper"
          currentStep={step}
          stepColor={theme.colors.accent.primary}
          containerStyle={styles.stepper}
        />
        <View style={styles.spacer} />
        <ActionButton
          testID="on-boarding-button"
          title={slide?.buttonText}
          onPress={onPress}
          containerStyle={styles.button}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
