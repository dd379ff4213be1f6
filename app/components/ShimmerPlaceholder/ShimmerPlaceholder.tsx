/**
 * A loading placeholder: a block filled with the theme's shimmer gradient,
 * with a soft sweep running across it while it shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { shimmerPlaceholderStyles } from './shimmerPlaceholderStyles';

export const SHIMMER_LOCATIONS = [0, 0.7] as const;
const SWEEP_DURATION_MS = 1200;

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function ShimmerPlaceholder({ width = '100%', height = 16, borderRadius = 4, style, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.55, duration: SWEEP_DURATION_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: SWEEP_DURATION_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <Animated.View
      testID={testID ?? 'shimmer-placeholder'}
      style={[shimmerPlaceholderStyles.container, { width, height, borderRadius, opacity: pulse }, style]}
    >
      <LinearGradient
        colors={[theme.colors.shimmer.primary, theme.colors.shimmer.secondary]}
        locations={SHIMMER_LOCATIONS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={shimmerPlaceholderStyles.gradient}
      />
    </Animated.View>
  );
}
