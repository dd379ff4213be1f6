/**
 * A row of thin bars showing how far a sequence has come: every bar up to
 * and including `currentStep` is drawn in `stepColor`, the rest in the
 * faintest foreground shade. The row runs in the layout direction, so right
 * to left the first bar is the rightmost.
 */
import { useContext, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { progressStepperStyles } from './progressStepperStyles';

const DELIVERY_STEP_COUNT = 4;
const STEP_COUNT = 3;

type Props = {
  /** Index of the last bar reached, counting from 0. */
  currentStep?: number;
  stepColor?: string;
  /** Four bars when set, three otherwise. */
  isDelivery?: boolean;
  /** Replaces the row's own style entirely. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function ProgressStepper({ currentStep, stepColor, isDelivery, containerStyle, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => progressStepperStyles(), []);
  const stepCount = isDelivery === true ? DELIVERY_STEP_COUNT : STEP_COUNT;
  const lastIndex = stepCount - 1;
  const baseTestID = testID ?? 'progress-stepper';

  const barPlacement = (index: number) => {
    if (index === 0) return styles.firstBar;
    if (index === lastIndex) return styles.lastBar;
    return styles.middleBar;
  };

  return (
    <View testID={baseTestID} style={containerStyle ?? styles.container}>
      {Array.from({ length: stepCount }, (_, index) => {
        const isReached = currentStep != null && index <= currentStep;
        return (
          <View
            key={index}
            testID={`${baseTestID}-bar-${index}`}
            style={[
              styles.bar,
              barPlacement(index),
              { backgroundColor: isReached ? stepColor : theme.colors.positive.quaternary },
            ]}
          />
        );
      })}
    </View>
  );
}
